import { Vibration } from "react-native"

/** One short vibration of the platform's default length; nothing where the device cannot vibrate. */
export function vibrateOnce(): void {
  try {
    Vibration.vibrate()
  } catch {
    // A device or browser without vibration simply stays still.
  }
}
