import { createContext } from "react"
import type { ToastRequest } from "./types"

export interface ToastContextValue {
  /** The request waiting to be shown. */
  toast?: ToastRequest
  setToast?: (request: ToastRequest | undefined) => void
}

/** Outside a provider there is no `setToast`, so requests go nowhere. */
export const ToastContext = createContext<ToastContextValue>({
  toast: { status: "success", placement: "top" },
})
