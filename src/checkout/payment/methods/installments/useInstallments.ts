import { useEffect, useRef, useState } from "react"
import { useFormikContext } from "formik"
import { useBasketSummary } from "../../../../core/accessors"
import { api, type BankInstallmentGroup } from "../../../../core/api"
import { useToast } from "../../../../core/toast"
import type { PaymentFormValues } from "../../paymentForm"

export interface InstallmentState {
  groups: BankInstallmentGroup[] | undefined
  loading: boolean
}

const hasOptions = (groups: BankInstallmentGroup[] | undefined) =>
  !!groups && groups.length > 0 && (groups[0].installments?.length ?? 0) > 0

const asksForPlans = (number: string) => number.length === 6 || number.length === 16

/**
 * Follows the card number in the form: the card check at 16 digits, the plans at 6 and 16 digits, and the
 * first plan chosen for a full number. An answer for a number or a basket total the form no longer has is
 * dropped; a new total asks for the plans again.
 */
export function useInstallments(): InstallmentState {
  const { values, setFieldValue } = useFormikContext<PaymentFormValues>()
  const toast = useToast()
  const { basketSummary } = useBasketSummary()
  const amount = basketSummary?.netTotal
  const number = values.creditCardNo
  const [state, setState] = useState<InstallmentState>({ groups: undefined, loading: false })
  const current = useRef({ number, amount })
  const lastRequest = useRef(0)
  const toastRef = useRef(toast)
  useEffect(() => {
    toastRef.current = toast
  })

  const requestPlans = (forNumber: string) => {
    const request = ++lastRequest.current
    const bin = forNumber.slice(0, 6)
    const full = forNumber.length === 16
    const forAmount = current.current.amount
    setState((previous) => ({ ...previous, loading: true }))
    api
      .getInstallments({ bin })
      .catch(() => undefined)
      .then((answer) => {
        const now = current.current
        if (request !== lastRequest.current || now.number.slice(0, 6) !== bin || now.amount !== forAmount)
          return
        const groups = Array.isArray(answer) ? answer : undefined
        if (full && !hasOptions(groups)) {
          setState({ groups: undefined, loading: false })
          return
        }
        setState({ groups, loading: false })
        if (full && groups && now.number === forNumber) {
          const first = groups[0].installments[0]
          void setFieldValue("selectedBank", first.bankId)
          void setFieldValue("installmentId", String(first.installmentId))
        }
      })
  }

  useEffect(() => {
    current.current = { ...current.current, number }
    // Whatever was checked before, this number has not been.
    void setFieldValue("cardStatus", false)

    if (number.length === 16) {
      api
        .checkCreditCard({ creditCardNo: number })
        .catch(() => undefined)
        .then((answer) => {
          if (current.current.number !== number) return
          const accepted = !!answer?.data?.cardInfo
          if (!accepted) toastRef.current.warning({ titleTx: "paymentScreen.checkCreditCardNumber" })
          void setFieldValue("cardStatus", accepted)
        })
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the table's placeholder shows at once
    if (asksForPlans(number)) requestPlans(number)
    void setFieldValue("installmentId", "")
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new card number starts these steps
  }, [number])

  useEffect(() => {
    if (current.current.amount === amount) return
    current.current = { ...current.current, amount }
    // Plans priced for the earlier total are of no use any more.
    if (asksForPlans(current.current.number)) requestPlans(current.current.number)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new total asks again
  }, [amount])

  return state
}
