import type { TxKeyPath } from "../../core/i18n"
import type { PositionErrorCode } from "../../platform/geolocation/contract"
import type { DirectionsRequest, MapApp } from "../../platform/mapApps/contract"

export interface DirectionsDeps {
  getCurrentPosition: () => Promise<{ latitude: number; longitude: number }>
  listMapApps: (request: DirectionsRequest) => Promise<MapApp[]>
  errorToast: (titleTx: TxKeyPath) => void
  showPermissionAlert: () => void
  /** The app the user picked before, "" when none. */
  rememberedAppId: () => string
  showChooser: (request: DirectionsRequest) => void
}

const POSITION_TOASTS: Partial<Record<PositionErrorCode, TxKeyPath>> = {
  POSITION_UNAVAILABLE: "corporate.positionUnavailable",
  TIMEOUT: "corporate.timeout",
}

/**
 * Directions from here to a place: the position first, then the installed map apps — the only one, the
 * remembered one, or a chooser among several.
 */
export function createGetDirections(deps: DirectionsDeps) {
  return async function getDirections(latitude: number, longitude: number, title: string): Promise<void> {
    let position: { latitude: number; longitude: number }
    try {
      position = await deps.getCurrentPosition()
    } catch (error) {
      const code = (error as { code?: PositionErrorCode }).code
      if (code === "PERMISSION_DENIED") deps.showPermissionAlert()
      else if (code && POSITION_TOASTS[code]) deps.errorToast(POSITION_TOASTS[code])
      return
    }
    const request: DirectionsRequest = {
      latitude,
      longitude,
      title,
      sourceLatitude: position.latitude,
      sourceLongitude: position.longitude,
      googleForceLatLon: true,
    }
    try {
      const apps = await deps.listMapApps(request)
      if (apps.length === 0) {
        deps.errorToast("maps.noAnyMapAppFound")
        return
      }
      if (apps.length === 1) {
        await apps[0].open()
        return
      }
      const remembered = apps.find((app) => app.id === deps.rememberedAppId())
      if (remembered) await remembered.open()
      else deps.showChooser(request)
    } catch {
      // A map app that fails to open shows nothing.
    }
  }
}

/** Thins the map's region reports: one accepted per 200 ms, the first always. */
export function createRegionThrottle(now: () => number = Date.now) {
  let last = 0
  return function accept(): boolean {
    const time = now()
    if (last !== 0 && time - last <= 200) return false
    last = time
    return true
  }
}

/** Where the map starts: the store's coordinate, each part falling back on its own to the default. */
export function initialRegion(
  storeLocation: { latitude?: number; longitude?: number } | undefined,
  fallback: { latitude: number; longitude: number },
  latitudeDelta: number,
) {
  return {
    latitude: storeLocation?.latitude || fallback.latitude,
    longitude: storeLocation?.longitude || fallback.longitude,
    latitudeDelta,
    longitudeDelta: 1,
  }
}
