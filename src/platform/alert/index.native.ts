import { Alert } from "react-native"
import type { AlertRequest } from "./types"

export type { AlertButton, AlertRequest } from "./types"

/** On the phone the native dialog draws itself: nothing to mount. */
export function AlertHost() {
  return null
}

/** Raises the platform's native dialog. */
export function showAlert({ title, message, buttons, cancelable = true }: AlertRequest): void {
  Alert.alert(title, message, buttons, { cancelable })
}
