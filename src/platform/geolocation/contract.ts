export type PositionErrorCode = "PERMISSION_DENIED" | "POSITION_UNAVAILABLE" | "TIMEOUT" | "OTHER"

export class PositionError extends Error {
  constructor(
    readonly code: PositionErrorCode,
    message = code,
  ) {
    super(message)
    this.name = "PositionError"
  }
}

export interface Position {
  latitude: number
  longitude: number
}

/** A position up to a minute old is good enough; a request that takes longer than this fails. */
export const POSITION_MAX_AGE_MS = 60000
export const POSITION_TIMEOUT_MS = 15000

export interface GeolocationFacility {
  getCurrentPosition: () => Promise<Position>
  /** The app's own page of the system settings, where the permission can be given (where there is one). */
  openAppSettings: () => void
}
