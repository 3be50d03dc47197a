import { translate } from "../i18n"
import type { ToastRequest } from "./types"

/** A failure's toast: the server's own message when it gave one, else the general "try later". */
export function failureToast(message: string | null | undefined): ToastRequest {
  return message ? { title: message } : { titleTx: "errorScreen.tryLater" }
}

/** The toast for a thrown error: its message when it has one beyond the bare error title. */
export function thrownErrorToast(error: unknown): ToastRequest {
  const message = error instanceof Error ? error.message : undefined
  return failureToast(message === translate("errorScreen.title") ? undefined : message)
}
