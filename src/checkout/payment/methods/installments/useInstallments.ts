import { useEffect, useRef, useState } from "react"
import { useFormikContext } from "formik"
import { api, type BankInstallmentGroup } from "../../../../core/api"
import { useToast } from "../../../../core/toast"
import type { PaymentFormValues } from "../../paymentForm"

export interface InstallmentState {
  groups: BankInstallmentGroup[] | undefined
  loading: boolean
}

const hasOptions = (groups: BankInstallmentGroup[] | undefined) =>
  !!groups && groups.length > 0 && (groups[0].installments?.length ?? 0) > 0

/**
 * Follows the card number in the form: the card check at 16 digits, the plans at 6 and 16 digits, and the
 * first plan chosen for a full number. An answer for a number the form no longer holds is dropped.
 */
export function useInstallments(): InstallmentState {
  const { values, setFieldValue } = useFormikContext<PaymentFormValues>()
  const toast = useToast()
  const number = values.creditCardNo
  const [state, setState] = useState<InstallmentState>({ groups: undefined, loading: false })
  const currentNumber = useRef(number)
  const lastRequest = useRef(0)
  const toastRef = useRef(toast)
  useEffect(() => {
    toastRef.current = toast
  })

  useEffect(() => {
    currentNumber.current = number
    // Whatever was checked before, this number has not been.
    void setFieldValue("cardStatus", false)

    if (number.length === 16) {
      api
        .checkCreditCard({ creditCardNo: number })
        .catch(() => undefined)
        .then((answer) => {
          if (currentNumber.current !== number) return
          const accepted = !!answer?.data?.cardInfo
          if (!accepted) toastRef.current.warning({ titleTx: "paymentScreen.checkCreditCardNumber" })
          void setFieldValue("cardStatus", accepted)
        })
    }

    if (number.length === 6 || number.length === 16) {
      const request = ++lastRequest.current
      const bin = number.slice(0, 6)
      const full = number.length === 16
      // the table shows its placeholder from the moment a request is under way
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setState((previous) => ({ ...previous, loading: true }))
      api
        .getInstallments({ bin })
        .catch(() => undefined)
        .then((answer) => {
          if (request !== lastRequest.current || currentNumber.current.slice(0, 6) !== bin) return
          const groups = Array.isArray(answer) ? answer : undefined
          if (full && !hasOptions(groups)) {
            setState({ groups: undefined, loading: false })
            return
          }
          setState({ groups, loading: false })
          if (full && groups && currentNumber.current === number) {
            const first = groups[0].installments[0]
            void setFieldValue("selectedBank", first.bankId)
            void setFieldValue("installmentId", String(first.installmentId))
          }
        })
    }

    void setFieldValue("installmentId", "")
    // only a new card number starts these steps
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [number])

  return state
}
