export interface SplashFacility {
  /** Keeps the start picture up until `hideSplash`. */
  keepSplashVisible: () => void
  hideSplash: () => Promise<void>
}
