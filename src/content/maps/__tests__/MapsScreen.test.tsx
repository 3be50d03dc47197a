/*
 * Renders the whole maps screen against mocked position and map apps and checks what the shopper
 * sees and what the preferences store keeps. The mocked apps record each opening in a shared
 * array, and a shared set decides which of them fail. The tests use the one root store, so the
 * choice, the array and the set are reset after each test; a remembered app left behind would skip
 * the chooser in the next one.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import type { ReactTestInstance } from "react-test-renderer"
import { _rootStore } from "../../../core/stores"
import { stores } from "../../corporate/stores"
import { renderScreen } from "../../testing/renderScreen"
import { MapsScreen } from "../MapsScreen"

// Naming the files with their extension loads exactly these modules.
jest.mock("../../../platform/maps", () => jest.requireActual("../../../platform/maps/index.tsx"))
jest.mock("../../../platform/mapSupport", () => jest.requireActual("../../../platform/mapSupport/index.ts"))
// The contract stays real, while the position resolves at once to a fixed point, so a press goes
// straight on to the map apps.
jest.mock("../../../platform/geolocation", () => ({
  ...jest.requireActual("../../../platform/geolocation/contract.ts"),
  getCurrentPosition: jest.fn(async () => ({ latitude: 41, longitude: 29 })),
  openAppSettings: jest.fn(),
}))
/**
 * Jest lifts mock factories above the declarations and lets them refer only to outer names that
 * start with "mock". The array is read when an app opens, by which time it exists.
 */
const mockOpened: string[] = []
/** Apps whose opening fails, as when the link is refused. */
const mockBroken = new Set<string>()
jest.mock("../../../platform/mapApps", () => ({
  listMapApps: jest.fn(async () =>
    ["google-maps", "waze"].map((id) => ({
      id,
      name: id,
      icon: id === "waze" ? "waze" : "google",
      open: async () => {
        // Thrown before the push, so a failed opening leaves no record.
        if (mockBroken.has(id)) throw new Error("cannot open")
        mockOpened.push(id)
      },
    })),
  ),
}))

const { preferencesStore } = _rootStore

/** Waits for the element outside act (finding waits on its own), then presses it inside act. */
async function pressWhenShown(found: Promise<ReactTestInstance>) {
  const element = await found
  await act(async () => fireEvent.press(element))
}
afterEach(() => {
  preferencesStore.setMapAppId("")
  // Emptied in place, because the mocked apps hold on to this same array.
  mockOpened.length = 0
  mockBroken.clear()
})

/**
 * Index and location belong to the same store, so the strip and the map start together.
 */
const start = { index: 3, storeLocation: { latitude: stores[3].latitude, longitude: stores[3].longitude } }

test("the map opens on the store it was given, with that store's marker", () => {
  renderScreen(MapsScreen, start, "Maps")
  expect(screen.getByRole("button", { name: stores[3].name })).toBeTruthy()
  // Istanbul lies outside the region around Ankara.
  expect(screen.queryByRole("button", { name: stores[0].name })).toBeNull()
})

test("two map apps and none remembered: the chooser; a pick opens it and is remembered for the next time", async () => {
  renderScreen(MapsScreen, start, "Maps")
  // The first card's link serves as well as any, since the mocked list ignores the request.
  await act(async () => fireEvent.press(screen.getAllByText("Haritada Aç")[0]))
  expect(await screen.findByText("Hangi uygulamayı kullanmak istiyorsunuz?")).toBeTruthy()
  // Each app is listed with its brand mark beside its name.
  for (const id of ["google-maps", "waze"]) {
    const row = await screen.findByRole("button", { name: id })
    // The mark's box is hidden from screen readers, so the query asks for hidden elements
    // explicitly.
    const mark = within(row).getByTestId(`mapAppIcon-${id}`, { includeHiddenElements: true })
    expect(within(mark).UNSAFE_getByProps({ name: id === "waze" ? "waze" : "google" })).toBeTruthy()
  }
  await pressWhenShown(screen.findByRole("button", { name: "waze" }))
  // The choice is stored only after the opening promise resolves, hence the wait.
  await waitFor(() => expect(preferencesStore.mapAppId).toBe("waze"))
  expect(mockOpened).toEqual(["waze"])
  expect(screen.queryByText("Hangi uygulamayı kullanmak istiyorsunuz?")).toBeNull()

  await act(async () => fireEvent.press(screen.getAllByText("Haritada Aç")[0]))
  // The second entry shows that the remembered app opened with no row pressed.
  await waitFor(() => expect(mockOpened).toEqual(["waze", "waze"]))
  expect(screen.queryByText("Hangi uygulamayı kullanmak istiyorsunuz?")).toBeNull()
})

test("Vazgeç closes the chooser and remembers nothing", async () => {
  renderScreen(MapsScreen, start, "Maps")
  await act(async () => fireEvent.press(screen.getAllByText("Haritada Aç")[0]))
  await pressWhenShown(screen.findByText("Vazgeç"))
  expect(screen.queryByText("Hangi uygulamayı kullanmak istiyorsunuz?")).toBeNull()
  expect(preferencesStore.mapAppId).toBe("")
})

test("a scroll retry still waiting when the screen closes is cancelled with it", () => {
  // Real timers, watched: the retry is looked for and checked synchronously, before it could run.
  const started: unknown[] = []
  const realSetTimeout = global.setTimeout
  // Timers still run for real and their true ids are returned, so the screen can clear them; only
  // the 250 ms ones, the delay of the scroll to the start card, are noted.
  const setTimer = jest.spyOn(global, "setTimeout").mockImplementation(((run: () => void, ms?: number) => {
    const id = realSetTimeout(run, ms)
    if (ms === 250) started.push(id)
    return id
  }) as typeof setTimeout)
  const clearTimer = jest.spyOn(global, "clearTimeout")
  try {
    const view = renderScreen(MapsScreen, start, "Maps")
    fireEvent(screen.getByTestId("storeCards"), "scrollToIndexFailed", {
      index: 3,
      highestMeasuredFrameIndex: 0,
      averageItemLength: 0,
    })
    // One timer comes from mounting and one from the failed scroll reported above.
    expect(started.length).toBeGreaterThanOrEqual(2)
    view.unmount()
    const cleared = clearTimer.mock.calls.map(([id]) => id)
    // The retry clears the first timer and unmounting clears the second, so no noted id may be
    // left over.
    expect(started.filter((id) => !cleared.includes(id as never))).toEqual([])
  } finally {
    // Restored even when an expectation throws, so later tests get the plain timers.
    setTimer.mockRestore()
    clearTimer.mockRestore()
  }
})

test("an app that fails to open is not remembered: the next request asks again", async () => {
  mockBroken.add("waze")
  renderScreen(MapsScreen, start, "Maps")
  await act(async () => fireEvent.press(screen.getAllByText("Haritada Aç")[0]))
  await pressWhenShown(screen.findByRole("button", { name: "waze" }))
  // The failed opening reaches the chooser's cancel callback, which closes it.
  await waitFor(() => expect(screen.queryByText("Hangi uygulamayı kullanmak istiyorsunuz?")).toBeNull())
  expect(preferencesStore.mapAppId).toBe("")

  await act(async () => fireEvent.press(screen.getAllByText("Haritada Aç")[0]))
  expect(await screen.findByText("Hangi uygulamayı kullanmak istiyorsunuz?")).toBeTruthy()
})
