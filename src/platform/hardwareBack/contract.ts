export interface HardwareBackFacility {
  /** The listener answers true when it handled the press; returns the function that removes it. */
  subscribeHardwareBack: (listener: () => boolean) => () => void
  /** Leaves the app, where the platform allows an app to do so. */
  exitApp: () => void
}
