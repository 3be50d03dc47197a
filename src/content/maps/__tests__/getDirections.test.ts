/*
 * Checks the directions flow, the region throttle and the start region as plain functions, with no
 * screen rendered. Each directions test builds its dependencies through one helper, runs a single
 * request and then looks at which of them were called. The cases follow the flow's own order: the
 * position first, then the number of installed apps, then the remembered one. Time is passed in as
 * a function, so the throttle is tested without waiting.
 */
import { PositionError, type PositionErrorCode } from "../../../platform/geolocation/contract"
import type { MapApp } from "../../../platform/mapApps/contract"
import {
  createGetDirections,
  createRegionThrottle,
  initialRegion,
  type DirectionsDeps,
} from "../getDirections"

/**
 * The opening is a mock that resolves, so a test can tell which app was opened.
 */
function app(id: string): MapApp & { open: jest.Mock } {
  return { id, name: id, icon: "google", open: jest.fn().mockResolvedValue(undefined) }
}

/**
 * The defaults describe the smooth case, a known position and nothing remembered, so each test
 * states only what differs.
 */
function setUp(
  apps: MapApp[],
  remembered = "",
  position: Promise<{ latitude: number; longitude: number }> = Promise.resolve({
    latitude: 41,
    longitude: 29,
  }),
) {
  // The satisfies check holds the object to the dependency type while keeping the mock types that
  // the expectations need.
  const deps = {
    getCurrentPosition: jest.fn(() => position),
    listMapApps: jest.fn().mockResolvedValue(apps),
    errorToast: jest.fn(),
    showPermissionAlert: jest.fn(),
    rememberedAppId: () => remembered,
    showChooser: jest.fn(),
  } satisfies DirectionsDeps
  return { deps, getDirections: createGetDirections(deps) }
}

test("the request goes to the coordinates from the current position", async () => {
  // With a single app there is nothing to choose, so it opens although none is remembered.
  const only = app("google-maps")
  const { deps, getDirections } = setUp([only])
  await getDirections(40.99, 29.12, "Ataşehir Mağazası")
  expect(deps.listMapApps).toHaveBeenCalledWith({
    latitude: 40.99,
    longitude: 29.12,
    title: "Ataşehir Mağazası",
    sourceLatitude: 41,
    sourceLongitude: 29,
    googleForceLatLon: true,
  })
  expect(only.open).toHaveBeenCalledTimes(1)
  expect(deps.showChooser).not.toHaveBeenCalled()
})

test("no map app: the error toast and no chooser", async () => {
  const { deps, getDirections } = setUp([])
  await getDirections(1, 2, "x")
  expect(deps.errorToast).toHaveBeenCalledWith("maps.noAnyMapAppFound")
  expect(deps.showChooser).not.toHaveBeenCalled()
})

test("several apps with none remembered: the chooser for the request", async () => {
  const { deps, getDirections } = setUp([app("google-maps"), app("waze")])
  await getDirections(1, 2, "x")
  expect(deps.showChooser).toHaveBeenCalledWith(expect.objectContaining({ latitude: 1, longitude: 2 }))
})

test("several apps with the remembered one among them: it opens without the chooser", async () => {
  const waze = app("waze")
  const { deps, getDirections } = setUp([app("google-maps"), waze], "waze")
  await getDirections(1, 2, "x")
  expect(waze.open).toHaveBeenCalled()
  expect(deps.showChooser).not.toHaveBeenCalled()
})

// The remembered id matches no entry of the list, so the flow treats it like no choice at all
// instead of failing.
test("a remembered app that is no longer installed brings the chooser back", async () => {
  const { deps, getDirections } = setUp([app("google-maps"), app("waze")], "yandex-navi")
  await getDirections(1, 2, "x")
  expect(deps.showChooser).toHaveBeenCalled()
})

// Each row gives the code, the expected toast and whether the permission alert shows. OTHER has
// neither, so that failure ends silently.
test.each<[PositionErrorCode, string | undefined, boolean]>([
  ["PERMISSION_DENIED", undefined, true],
  ["POSITION_UNAVAILABLE", "corporate.positionUnavailable", false],
  ["TIMEOUT", "corporate.timeout", false],
  ["OTHER", undefined, false],
])(
  "a position failure %s shows toast %p, permission alert %p, and lists no apps",
  async (code, toast, alert) => {
    // An app is on offer, so the missing lookup is due to the position failure and not to an empty
    // list.
    const { deps, getDirections } = setUp([app("a")], "", Promise.reject(new PositionError(code)))
    await getDirections(1, 2, "x")
    if (toast) expect(deps.errorToast).toHaveBeenCalledWith(toast)
    else expect(deps.errorToast).not.toHaveBeenCalled()
    expect(deps.showPermissionAlert).toHaveBeenCalledTimes(alert ? 1 : 0)
    expect(deps.listMapApps).not.toHaveBeenCalled()
  },
)

test("region reports: one 150 ms after an accepted one is dropped, one 250 ms after is taken", () => {
  // Starts away from 0, because the throttle reads a last time of 0 as nothing accepted yet.
  let now = 10_000
  const accept = createRegionThrottle(() => now)
  expect(accept()).toBe(true)
  now += 150
  expect(accept()).toBe(false)
  // Now 10,250, which is 250 after the accepted 10,000. The dropped report at 10,150 did not move
  // the mark; had it done so, only 100 ms would have passed and this one would be dropped too.
  now += 100
  expect(accept()).toBe(true)
})

// Each part falls back when it is falsy, so 0 counts as missing just as undefined does, and the
// two parts are decided separately.
test("a start latitude of 0 falls back to the default latitude and keeps the longitude", () => {
  expect(initialRegion({ latitude: 0, longitude: 27.1 }, { latitude: 40.9, longitude: 29.1 }, 1)).toEqual({
    latitude: 40.9,
    longitude: 27.1,
    latitudeDelta: 1,
    longitudeDelta: 1,
  })
})
