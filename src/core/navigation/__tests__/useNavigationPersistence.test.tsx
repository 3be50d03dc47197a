/*
 * Checks how the hook saves navigation state to a storage object it is given and reads it back.
 * Saving strips the route parameters and passes quietly over a state that cannot be written.
 * Reading depends on Config.persistNavigation, and the restore finishes even when the read fails.
 * The policy is replaced for one test at a time and restored after it.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native"
import { Config } from "../../config"
import { navigationRestoredDefaultState, useNavigationPersistence } from "../useNavigationPersistence"

const KEY = "NAVIGATION_STATE"

/**
 * load gives the same initial value whatever the key, and save records each value in order. Both
 * are jest mocks, so a test can make a single call reject.
 */
function memoryStorage(initial?: unknown) {
  const saved: unknown[] = []
  return {
    saved,
    load: jest.fn(async () => initial),
    save: jest.fn(async (_key: string, value: unknown) => {
      saved.push(value)
      return true
    }),
  }
}

/**
 * Parameters sit on Main, on the HomeTab nested inside it and on the address form, so stripping
 * the top level alone would not pass.
 */
const stateWithParams = {
  key: "root",
  index: 1,
  routeNames: ["Main", "AddressForm", "StaticContentDisplay"],
  routes: [
    {
      key: "main",
      name: "Main",
      params: { screen: "Home" },
      state: { index: 0, routes: [{ key: "home-tab", name: "HomeTab", params: { screen: "Home" } }] },
    },
    {
      key: "form",
      name: "AddressForm",
      params: { address: { address: "Bağdat Cad. No:12", zipCode: "34710" }, addressType: "shipment" },
    },
  ],
}

const replacePolicy = (policy: typeof Config.persistNavigation) =>
  jest.replaceProperty(Config, "persistNavigation", policy)

afterEach(() => jest.restoreAllMocks())

describe("useNavigationPersistence", () => {
  // The expected value is where isRestored starts: true means there is nothing to wait for, false
  // that a saved state must be read first.
  test.each([
    ["always", false],
    ["prod", false],
    ["dev", true],
    ["never", true],
  ] as const)("policy %s: restored from the start = %s", (policy, restored) => {
    expect(navigationRestoredDefaultState(policy)).toBe(restored)
  })

  test("saves each state without its route parameters", () => {
    const storage = memoryStorage()
    const { result } = renderHook(() => useNavigationPersistence(storage, KEY))
    act(() => result.current.onNavigationStateChange(stateWithParams as never))
    expect(storage.save).toHaveBeenCalledWith(KEY, expect.anything())
    // Searching the written text finds a leftover at any depth, both the address itself and the
    // params key.
    const saved = JSON.stringify(storage.saved[0])
    expect(saved).not.toContain("Bağdat")
    expect(saved).not.toContain("params")
    expect(storage.saved[0]).toMatchObject({
      index: 1,
      routes: [{ name: "Main", state: { routes: [{ name: "HomeTab" }] } }, { name: "AddressForm" }],
    })
  })

  test("a state that cannot be written is skipped without an error", () => {
    const storage = memoryStorage()
    storage.save.mockRejectedValueOnce(new Error("disk full"))
    const { result } = renderHook(() => useNavigationPersistence(storage, KEY))
    const circular: Record<string, unknown> = { key: "x", name: "StaticContentDisplay" }
    // An object that contains itself makes JSON.stringify throw.
    circular.self = circular
    const unwritable = { ...stateWithParams, routes: [...stateWithParams.routes, circular] }
    expect(() => {
      result.current.onNavigationStateChange(stateWithParams as never)
      result.current.onNavigationStateChange(unwritable as never)
    }).not.toThrow()
    // The one call is for the first state, which the storage rejected. The circular state fails
    // before it reaches save.
    expect(storage.save).toHaveBeenCalledTimes(1)
  })

  test("with the configured policy nothing is read back", () => {
    replacePolicy("never")
    // The storage does hold a state, so an undefined initial state comes from the policy and not
    // from an empty storage.
    const storage = memoryStorage(stateWithParams)
    const { result } = renderHook(() => useNavigationPersistence(storage, KEY))
    expect(result.current.isRestored).toBe(true)
    expect(result.current.initialNavigationState).toBeUndefined()
    expect(storage.load).not.toHaveBeenCalled()
  })

  test.each([["always"], ["prod"]] as const)(
    "with %s a saved state is read once and handed on",
    async (policy) => {
      replacePolicy(policy)
      const storage = memoryStorage(stateWithParams)
      const { result } = renderHook(() => useNavigationPersistence(storage, KEY))
      // Read straight after the first render, before load has answered: until then the caller must
      // not take the initial state as final.
      expect(result.current.isRestored).toBe(false)
      await waitFor(() => expect(result.current.isRestored).toBe(true))
      // The state comes back just as it was stored, parameters included, since they are stripped
      // on saving and not on reading.
      expect(result.current.initialNavigationState).toEqual(stateWithParams)
      expect(storage.load).toHaveBeenCalledTimes(1)
    },
  )

  test("a failed read still finishes the restore, at the initial route", async () => {
    replacePolicy("always")
    const storage = memoryStorage()
    storage.load.mockRejectedValueOnce(new Error("unreadable"))
    const { result } = renderHook(() => useNavigationPersistence(storage, KEY))
    // Were the flag to stay false after a failed read, a caller waiting for it would wait for
    // good.
    await waitFor(() => expect(result.current.isRestored).toBe(true))
    expect(result.current.initialNavigationState).toBeUndefined()
  })
})
