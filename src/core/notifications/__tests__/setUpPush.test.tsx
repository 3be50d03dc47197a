import { act, waitFor } from "@testing-library/react-native"
import type { NavigationState } from "@react-navigation/native"
import { applySnapshot } from "mobx-state-tree"
import { api } from "../../api"
import { navigationRef } from "../../navigation/navigationUtilities"
import { renderNavigator, settle } from "../../navigation/testing/renderNavigator"
import { _rootStore, RootStoreModel } from "../../stores"
import { createPushStandIn } from "../../../platform/push"
import { OPENED_FOLLOW_DELAY_MS, setUpPush } from "../setUpPush"
import { setOneSignalId } from "../externalUserId"

const categoryUrl = "https://www.brivolt.com/laptop/varnel"

/**
 * A store of its own for each call matters, since the set-up adds middleware to it and never takes
 * that off. `isNavigatorReady` is a function so that a test can change the answer after the
 * set-up.
 */
function setUp(isNavigatorReady = () => true) {
  const service = createPushStandIn()
  const store = RootStoreModel.create({})
  const followAdditionalData = jest.fn()
  setUpPush({ service, store, appId: "app-id", isNavigatorReady, followAdditionalData })
  return { service, store, followAdditionalData }
}

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {})
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

test("the set-up starts the service, asks for permission and installs both handlers, in this order", () => {
  const { service } = setUp()
  expect(service.calls.map((call) => call.name)).toEqual([
    "initialize",
    "requestPermission",
    "onForegroundWillDisplay",
    "onOpened",
  ])
  expect(service.calls[0].args).toEqual(["app-id"])
})

describe("a notification in the foreground", () => {
  test.each([
    ["with an address", { url: categoryUrl }],
    ["without additional data", undefined],
  ])("%s is followed at once and then shown", (_, additionalData) => {
    const { service, followAdditionalData, store } = setUp()
    service.emitForeground({ notificationId: "n1", additionalData })
    expect(followAdditionalData).toHaveBeenCalledWith(additionalData)
    expect(service.displayed).toEqual(["n1"])
    // Showing a notification does not mark it as read; only opening it adds its id.
    expect(store.notificationStore.updatedIds).toEqual([])
  })
})

describe("an opened notification", () => {
  test("is marked read and its address followed 200 ms later", () => {
    // The fake clock must be in place before the event, because the handler schedules its timer
    // while the event is being emitted.
    jest.useFakeTimers()
    const { service, store, followAdditionalData } = setUp()
    service.emitOpened({ notificationId: "n1", additionalData: { url: categoryUrl } })
    expect(store.notificationStore.updatedIds).toEqual(["n1"])
    // At 199 ms nothing may have happened yet; the one millisecond added below completes the 200.
    jest.advanceTimersByTime(OPENED_FOLLOW_DELAY_MS - 1)
    expect(followAdditionalData).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    expect(followAdditionalData).toHaveBeenCalledWith({ url: categoryUrl })
  })

  test("with a launch address of its own is marked read and nothing is followed", () => {
    jest.useFakeTimers()
    const { service, store, followAdditionalData } = setUp()
    service.emitOpened({
      notificationId: "n2",
      launchURL: "https://kampanya.example/yilbasi",
      additionalData: { url: categoryUrl },
    })
    // Runs well past the 200 ms, so a follow that was merely postponed would show up as well.
    jest.advanceTimersByTime(1000)
    expect(store.notificationStore.updatedIds).toEqual(["n2"])
    expect(followAdditionalData).not.toHaveBeenCalled()
  })

  test("two openings keep both ids in their order", () => {
    const { service, store } = setUp()
    service.emitOpened({ notificationId: "n1" })
    service.emitOpened({ notificationId: "n2" })
    expect(store.notificationStore.updatedIds).toEqual(["n1", "n2"])
  })

  test("is dropped when the navigator is not ready 200 ms later", () => {
    jest.useFakeTimers()
    let ready = false
    const { service, followAdditionalData } = setUp(() => ready)
    service.emitOpened({ notificationId: "n1", additionalData: { url: categoryUrl } })
    jest.advanceTimersByTime(OPENED_FOLLOW_DELAY_MS)
    // Readiness is asked once, when the timer fires at 200 ms. Becoming ready after that brings no
    // second try.
    ready = true
    jest.advanceTimersByTime(1000)
    expect(followAdditionalData).not.toHaveBeenCalled()
  })

  test("an event without a notification records nothing", () => {
    const { service, store } = setUp()
    service.emitOpened(undefined)
    expect(store.notificationStore.updatedIds).toEqual([])
  })

  test("opened before the stored snapshot is applied, its id survives the restore", () => {
    const { service, store } = setUp()
    service.emitOpened({ notificationId: "new" })
    // The snapshot replaces the list with "old" alone; the middleware then appends "new", which it
    // had kept since the opening.
    applySnapshot(store, { notificationStore: { updatedIds: ["old"] } })
    expect(store.notificationStore.updatedIds).toEqual(["old", "new"])
    // After the restore the list is the store's own again.
    applySnapshot(store, {})
    // The early ids are put back after the first restore only, so this second snapshot leaves the
    // default empty list.
    expect(store.notificationStore.updatedIds).toEqual([])
  })
})

describe("the external user id", () => {
  test("is set for the member and removed by every log-out", () => {
    const { service, store } = setUp()
    setOneSignalId("3001", service)
    expect(service.externalId).toBe("3001")
    store.authenticationStore.logout()
    expect(service.externalId).toBeUndefined()

    setOneSignalId("3002", service)
    // The middleware goes by the action's name and not its argument, so this reason unties the
    // device too, although it can let the gateway session survive.
    store.authenticationStore.logout("keychain")
    expect(service.externalId).toBeUndefined()
  })
})

describe("with the real navigator", () => {
  afterEach(async () => {
    await settle()
    // The flag sits in the shared store and would otherwise still be set for whatever runs next.
    _rootStore.authenticationStore.setIntroSkip(false)
  })

  test("a foreground notification with a category address opens that list at once", async () => {
    // The category address is turned into an id through this call, and 6826 returns below as the
    // list's `categoryId`.
    jest.spyOn(api, "getProductIdByUrl").mockResolvedValue(6826)
    _rootStore.authenticationStore.setIntroSkip(true)
    renderNavigator()
    // The foreground handler follows an address without asking for readiness, so the test has to
    // wait before it emits.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true))
    const service = createPushStandIn()
    setUpPush({ service, store: RootStoreModel.create({}) })

    act(() => service.emitForeground({ notificationId: "n1", additionalData: { url: categoryUrl } }))
    await settle()
    // Goes from the root's first route into the focused tab's own stack, where the list must lie
    // on top of "Home".
    const main = navigationRef.getRootState()!.routes[0].state as NavigationState
    const homeTab = main.routes[main.index].state as NavigationState
    expect(homeTab.routes.map((route) => [route.name, route.params])).toEqual([
      ["Home", undefined],
      ["ProductList", { categoryId: 6826 }],
    ])
    expect(service.displayed).toEqual(["n1"])
  })
})
