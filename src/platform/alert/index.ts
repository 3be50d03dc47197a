// Browser: native dialogs do nothing here, so alerts are queued and drawn by `AlertHost`.
import { alertQueue } from "./alertQueue"
import type { AlertRequest } from "./types"

export type { AlertButton, AlertRequest } from "./types"
export { AlertHost } from "./AlertHost"

/** Raises a dialog. Pressing any of its buttons closes it first, then runs the button's action. */
export function showAlert(request: AlertRequest): void {
  alertQueue.push(request)
}
