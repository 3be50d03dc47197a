/*
 * Checks the hook that restores the shared root store when the root component mounts, and the hook
 * that hands that store out. The first test follows one mount from stored snapshot through
 * `rehydrated` and the callback to unmount.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { renderHook, waitFor } from "@testing-library/react-native"
import { applySnapshot } from "mobx-state-tree"
import { _rootStore } from "./RootStore"
import { useInitialRootStore, useStores } from "./useStores"

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(async () => {
  await AsyncStorage.clear()
  // `_rootStore` is one object for the whole module, so values from one test would otherwise show
  // up in the next.
  applySnapshot(_rootStore, {})
})

test("restores once on mount, then reports rehydrated and calls the callback", async () => {
  await AsyncStorage.setItem("root-v1", JSON.stringify({ preferencesStore: { mapAppId: "yandex" } }))
  const callback = jest.fn()
  const { result, rerender, unmount } = renderHook(() => useInitialRootStore(callback))
  // Setup awaits storage, so the first render cannot be rehydrated yet.
  expect(result.current.rehydrated).toBe(false)
  await waitFor(() => expect(result.current.rehydrated).toBe(true))
  expect(callback).toHaveBeenCalledTimes(1)
  expect(result.current.rootStore).toBe(_rootStore)
  expect(_rootStore.preferencesStore.mapAppId).toBe("yandex")
  // The effect depends only on the store and the callback kept from mount, so rendering again does
  // not restore again.
  rerender({})
  await flush()
  expect(callback).toHaveBeenCalledTimes(1)

  // After unmount no change is saved any more.
  unmount()
  _rootStore.preferencesStore.setMapAppId("waze")
  await flush()
  expect(JSON.parse((await AsyncStorage.getItem("root-v1")) ?? "{}").preferencesStore.mapAppId).toBe("yandex")
})

test("useStores gives the same store everywhere", () => {
  const first = renderHook(() => useStores()).result.current
  const second = renderHook(() => useStores()).result.current
  expect(first).toBe(second)
  expect(first).toBe(_rootStore)
})
