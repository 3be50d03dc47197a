export interface LayoutDirectionFacility {
  /** Lays the app out right to left (true) or left to right. */
  applyLayoutDirection: (rtl: boolean) => void
}
