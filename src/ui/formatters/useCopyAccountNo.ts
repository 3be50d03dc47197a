import { useCallback } from "react"
import { translate } from "../../core/i18n"
import { useToast } from "../../core/toast/useToast"
import { useCopy } from "./useCopy"

/**
 * Copies a transfer account number and confirms it in a toast. The table keeps some numbers with blanks
 * around them; a pasted IBAN must not carry them into the shopper's banking app.
 */
export function useCopyAccountNo() {
  const { copy } = useCopy()
  const toast = useToast()
  return useCallback(
    (accountNo: string) => {
      const number = accountNo.trim()
      copy(number)
      toast.success({ id: number, title: translate("common.copiedParam", { param: number }) })
    },
    [copy, toast],
  )
}
