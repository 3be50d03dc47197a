export interface InactiveScreensFacility {
  /** Takes the screens of inactive tabs out of reach of the keyboard and a screen reader. */
  detachInactiveScreens: () => void
}
