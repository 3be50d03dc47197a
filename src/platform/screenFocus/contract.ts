export interface ScreenFocusFacility {
  /** Moves the keyboard or screen reader focus to a drawn element (a ref's current value). */
  moveFocusTo: (target: unknown) => void
}
