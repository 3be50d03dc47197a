/*
 * Turns the context's `setToast` into named actions that write a request into the toast slot; the
 * presenter picks it up from there.
 */
import { useContext, useMemo } from "react"
import { ToastContext } from "./ToastContext"
import type { ToastRequest, ToastStatus } from "./types"

export interface ToastActions {
  show: (request: ToastRequest) => void
  error: (request: ToastRequest) => void
  success: (request: ToastRequest) => void
  warning: (request: ToastRequest) => void
}

/** Asks for toasts. Above the toast provider every action does nothing. */
export function useToast(): ToastActions {
  const { setToast } = useContext(ToastContext)
  // Memoised, so the actions can be effect dependencies without causing extra runs.
  return useMemo(() => {
    // Leaves out any status in the request, so `error({ status: "success" })` stays an error.
    const withStatus =
      (status: ToastStatus) =>
      ({ id, title, titleTx, placement }: ToastRequest) =>
        setToast?.({ id, title, titleTx, placement, status })
    return {
      show: (request: ToastRequest) => setToast?.(request),
      error: withStatus("error"),
      success: withStatus("success"),
      warning: withStatus("warning"),
    }
  }, [setToast])
}
