import { useEffect, useRef } from "react"
import { useToast } from "../../core/toast"
import { thrownErrorToast } from "../../core/toast/failureToast"

/** Shows a query's error once for each new error. */
export function useErrorToast(error: Error | null) {
  const toast = useToast()
  const shown = useRef<Error | null>(null)
  useEffect(() => {
    if (!error || shown.current === error) return
    shown.current = error
    toast.error(thrownErrorToast(error))
  }, [error, toast])
}
