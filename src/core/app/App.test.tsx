/*
 * Renders the whole App against the real root store, navigation and query cache, with the platform
 * bindings and the session restore replaced by mocks. Tests prepare a start by writing a store
 * snapshot to AsyncStorage and by switching two mutable flags for the fonts, then read the outcome
 * from the current route and the mocks' calls. Store, storage, query cache and flags outlive a
 * single test, so each has to be put back for the next one. The last tests call the start-up
 * functions directly, without drawing the app.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { focusManager } from "@tanstack/react-query"
import { act, render, screen, waitFor } from "@testing-library/react-native"
import { applySnapshot } from "mobx-state-tree"
import { _rootStore } from "../stores"
import { App, queryClient } from "./App"
import { onAppStateChange, startPinning } from "./startup"
import { restoreSession } from "../auth"
import { hideSplash } from "../../platform/splash"
import { enablePinning } from "../../platform/pinning"
import { navigationRef } from "../navigation/navigationUtilities"
import { api } from "../api"

jest.mock("../auth", () => ({
  restoreSession: jest.fn(async () => {}),
  // Gives a new function on every render, so App's restore effect, which depends on it, runs again
  // each time. The expectation of a single restore therefore rests on App's ref guard.
  useFillUserDetails: () => jest.fn(async () => true),
}))
jest.mock("../../platform/splash", () => ({
  keepSplashVisible: jest.fn(),
  hideSplash: jest.fn(async () => {}),
}))
jest.mock("../../platform/pinning", () => ({
  enablePinning: jest.fn(async () => {}),
  addPinningErrorListener: jest.fn(() => () => {}),
  pinningSettled: Promise.resolve(),
}))
// The phone binding of analytics needs Firebase's native side; the browser stand-in serves here.
jest.mock("../../platform/analytics", () => jest.requireActual("../../platform/analytics/index.ts"))
// Fonts are the theme's business; here they count as loaded unless a test holds them back.
const mockFonts = { loaded: true }
// The flag is read at each render, so a test can hold the fonts back and release them with a
// rerender. Jest lets a lifted factory use outer variables only when their names begin with
// "mock".
jest.mock("../theme/fonts", () => ({ appFontSources: {}, useAppFonts: () => [mockFonts.loaded, null] }))
// The phones' binding unless a test takes the browser's.
const mockFontWait = { drawingWaitsForFonts: true }
jest.mock("../../platform/fontWait", () => ({
  // A getter, so that App sees the flag's present value at each render; a plain property would
  // keep the value from when the factory ran.
  get drawingWaitsForFonts() {
    return mockFontWait.drawingWaitsForFonts
  },
}))

let quiet: jest.SpyInstance
beforeEach(async () => {
  quiet = jest.spyOn(console, "log").mockImplementation(() => {})
  await AsyncStorage.clear()
  // The store is one object for the whole file; an empty snapshot brings its fields back to their
  // defaults.
  applySnapshot(_rootStore, {})
  // Clearing drops the recorded calls but keeps the implementation given in the factory.
  jest.mocked(restoreSession).mockClear()
  jest.mocked(hideSplash).mockClear()
})

afterEach(() => quiet.mockRestore())
afterAll(() => queryClient.clear())

/**
 * Undefined means that no navigator is mounted, which is how the tests recognise that App still
 * draws nothing.
 */
const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined)

test("a first start draws the onboarding once the store is restored, and restores the session once", async () => {
  const { rerender } = render(<App />)
  await waitFor(() => expect(currentRoute()).toBe("OnBoarding"))
  expect(restoreSession).toHaveBeenCalledTimes(1)
  expect(restoreSession).toHaveBeenCalledWith(expect.objectContaining({ queryClient }))

  rerender(<App />)
  act(() => _rootStore.authenticationStore.setIntroSkip(true))
  // Lets pending effects and promise callbacks run first, so that a second restore would be
  // counted below.
  await act(async () => {})
  expect(restoreSession).toHaveBeenCalledTimes(1)
})

test("with onboarding seen in the stored snapshot the app opens on the tabs, not on a saved navigation state", async () => {
  await AsyncStorage.setItem("root-v1", JSON.stringify({ authenticationStore: { introSkip: true } }))
  // This saved state would open Login if the app took it up, which the last expectation rules out.
  await AsyncStorage.setItem(
    "NAVIGATION_STATE",
    JSON.stringify({ index: 0, routes: [{ name: "Login" }], routeNames: ["Login"], key: "x" }),
  )
  render(<App />)
  expect(await screen.findByText("Anasayfa")).toBeTruthy()
  expect(currentRoute()).not.toBe("OnBoarding")
  expect(currentRoute()).not.toBe("Login")
})

describe("the home slider's banners", () => {
  let banners: jest.SpyInstance
  // Counts the slider's container alone, as requests for other banners go through the same method.
  const sliderCalls = () =>
    banners.mock.calls.filter(([container]) => container === "mobile-app-home-main-slider").length
  beforeEach(() => {
    // An answer cached by an earlier test could satisfy the query without a request and spoil the
    // count.
    queryClient.clear()
    banners = jest.spyOn(api, "getBanner").mockResolvedValue({ Banners: [] })
  })
  afterEach(() => {
    mockFonts.loaded = true
    banners.mockRestore()
  })

  test.each([
    ["a returning start asks for them while the fonts still load", true, 1],
    ["a first start does not", false, 0],
  ])("%s", async (_, introSkip, calls) => {
    await AsyncStorage.setItem("root-v1", JSON.stringify({ authenticationStore: { introSkip } }))
    mockFonts.loaded = false
    render(<App />)
    // The session restore starts only after the store is rehydrated, so from here on the stored
    // introSkip has taken effect.
    await waitFor(() => expect(restoreSession).toHaveBeenCalled())
    await act(async () => {})
    expect(sliderCalls()).toBe(calls)
    // With the fonts held back App returns null, so the one request counted above came from the
    // prefetch and not from a drawn home.
    expect(currentRoute()).toBeUndefined()
  })

  test("the home drawn after the start's answer draws it without asking again", async () => {
    await AsyncStorage.setItem("root-v1", JSON.stringify({ authenticationStore: { introSkip: true } }))
    mockFonts.loaded = false
    const { rerender } = render(<App />)
    // The prefetch must have asked before the fonts are released; otherwise the single call could
    // be the home's own.
    await waitFor(() => expect(sliderCalls()).toBe(1))
    mockFonts.loaded = true
    rerender(<App />)
    await waitFor(() => expect(currentRoute()).toBe("Home"))
    await act(async () => {})
    expect(sliderCalls()).toBe(1)
  })
})

// With the fonts not loaded and no font error, only the flag decides: true keeps App at null,
// false lets it draw.
test.each([
  ["on the phones the first draw waits for the fonts", true, undefined],
  ["in the browser the home is drawn while the fonts still load", false, "Home"],
])("%s", async (_, waits, route) => {
  mockFontWait.drawingWaitsForFonts = waits
  await AsyncStorage.setItem("root-v1", JSON.stringify({ authenticationStore: { introSkip: true } }))
  mockFonts.loaded = false
  try {
    render(<App />)
    await waitFor(() => expect(restoreSession).toHaveBeenCalled())
    // Only a drawn route can be waited for. Undefined is also the value before anything happens,
    // so that row relies on the restore and the flush below.
    if (route) await waitFor(() => expect(currentRoute()).toBe(route))
    await act(async () => {})
    expect(currentRoute()).toBe(route)
  } finally {
    // Put back even when an expectation fails, since no shared hook resets this flag.
    mockFontWait.drawingWaitsForFonts = true
    mockFonts.loaded = true
  }
})

test("the splash screen goes 1000 ms after the restore", async () => {
  jest.useFakeTimers()
  try {
    render(<App />)
    await act(async () => {
      await Promise.resolve()
    })
    await waitFor(() => expect(currentRoute()).toBe("OnBoarding"))
    // 999 ms is one short of SPLASH_DELAY_MS, so the next single millisecond must trigger the
    // hiding exactly once.
    act(() => jest.advanceTimersByTime(999))
    expect(hideSplash).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(hideSplash).toHaveBeenCalledTimes(1)
  } finally {
    // Later tests wait on real timers and would stall if the fake ones stayed.
    jest.useRealTimers()
  }
})

test.each([
  ["active", true],
  ["background", false],
  ["inactive", false],
] as const)("app state %s gives the query cache focus %s", (status, focused) => {
  onAppStateChange(status)
  expect(focusManager.isFocused()).toBe(focused)
})

test.each([
  [true, "SSL pinning initialized successfully"],
  [false, "Failed to initialize SSL pinning"],
])("pinning set-up succeeding=%s is logged and never stops the start", async (succeeds, message) => {
  // Spying on an already spied method returns the existing spy, so the shared one is removed first
  // to give this test its own call record.
  quiet.mockRestore()
  const log = jest.spyOn(console, succeeds ? "log" : "error").mockImplementation(() => {})
  // Holds for one call only; afterwards the factory's succeeding version applies again.
  jest.mocked(enablePinning).mockImplementationOnce(async () => {
    if (!succeeds) throw new Error("bad pin")
  })
  startPinning({ host: "api.example.com", includeSubdomains: false, publicKeys: ["a", "b"] })
  // startPinning returns its clean-up function and not the promise, so the log line appears only
  // after pending callbacks have run.
  await act(async () => {})
  expect(enablePinning).toHaveBeenLastCalledWith({
    host: "api.example.com",
    includeSubdomains: false,
    publicKeys: ["a", "b"],
  })
  // On failure the error's message is passed as a second argument, not the error object.
  expect(log).toHaveBeenCalledWith(message, ...(succeeds ? [] : ["bad pin"]))
  log.mockRestore()
})
