/**
 * Keyboard use of the app's own controls where the platform gives none. Installing returns the way to
 * take it off again.
 */
export type InstallKeyboardControls = () => () => void

export interface KeyboardControlsFacility {
  installKeyboardControls: InstallKeyboardControls
}
