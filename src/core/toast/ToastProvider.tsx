import { useEffect, useMemo, useState, type ReactNode } from "react"
import { ToastContext } from "./ToastContext"
import { ToastKitHost } from "./toastKit"
import type { ToastRequest } from "./types"

/**
 * Holds the one toast slot. Its presenter (a child) acts on a request first; the provider then
 * empties the slot, so each request is shown once and an equal later request shows again.
 */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState<ToastRequest | undefined>(undefined)

  useEffect(() => {
    // the hand-over is one-shot by design: the presenter has acted by now (child effects run first)
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the hand-over is one-shot
    if (toast) setToast(undefined)
  }, [toast])

  const value = useMemo(() => ({ toast, setToast }), [toast])
  return (
    <ToastKitHost>
      <ToastContext.Provider value={value}>{children}</ToastContext.Provider>
    </ToastKitHost>
  )
}
