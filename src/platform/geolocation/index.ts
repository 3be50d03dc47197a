// Browser: the page's geolocation; Node has none, which reads as an unavailable position.
import { PositionError, POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS, type Position } from "./contract"

export * from "./contract"

const CODES = { 1: "PERMISSION_DENIED", 2: "POSITION_UNAVAILABLE", 3: "TIMEOUT" } as const

export function getCurrentPosition(): Promise<Position> {
  const geolocation = typeof navigator !== "undefined" ? navigator.geolocation : undefined
  if (!geolocation) return Promise.reject(new PositionError("POSITION_UNAVAILABLE"))
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject(new PositionError(CODES[error.code as 1 | 2 | 3] ?? "OTHER")),
      { maximumAge: POSITION_MAX_AGE_MS, timeout: POSITION_TIMEOUT_MS },
    )
  })
}

/** A browser has no settings page of the app. */
export function openAppSettings(): void {}
