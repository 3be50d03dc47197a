import type { TxKeyPath } from "../i18n"

export type ToastStatus = "success" | "error" | "warning"

export type ToastId = number | string

export interface ToastRequest {
  /** While a toast with this id is showing, another request with the same id is dropped. */
  id?: ToastId
  title?: string
  /** Wins over `title`. */
  titleTx?: TxKeyPath
  /** "top" when absent. */
  placement?: ToastPlacement
  /** Anything but "success" and "error" draws as a warning. */
  status?: ToastStatus | string
}

export type ToastPlacement = "top" | "bottom"
