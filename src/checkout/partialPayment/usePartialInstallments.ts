import { useEffect, useRef, useState } from "react"
import { useFormikContext } from "formik"
import { api, type BankInstallmentGroup } from "../../core/api"
import { useToast } from "../../core/toast"
import type { PartialPaymentFormValues } from "./partialPaymentForm"

export interface PartialInstallmentState {
  /** The card's bank and its plans for the amount, from the latest answer. */
  group: BankInstallmentGroup | undefined
  loading: boolean
}

/**
 * Follows the card number and the amount in the form: the card check at 16 digits (its first six
 * sent), the bank's plans at 6 and 16 digits for the amount, the first plan chosen for a full number.
 * An answer for a number or an amount the form no longer has is dropped.
 */
export function usePartialInstallments(orderId: number): PartialInstallmentState {
  const { values, setFieldValue } = useFormikContext<PartialPaymentFormValues>()
  const toast = useToast()
  const number = values.creditCardNo
  const amount = values.amountToBePaid
  const [state, setState] = useState<PartialInstallmentState>({ group: undefined, loading: false })
  const current = useRef({ number, amount })
  const toastRef = useRef(toast)
  useEffect(() => {
    toastRef.current = toast
  })

  useEffect(() => {
    current.current = { number, amount }
    const stillCurrent = () => current.current.number === number && current.current.amount === amount
    // Whatever was checked before, this number (and amount) has not been.
    void setFieldValue("cardStatus", false)

    if (number.length === 16) {
      api
        .checkPartialPaymentCard({ creditCardNo: number.slice(0, 6) })
        .catch(() => undefined)
        .then((answer) => {
          if (!stillCurrent()) return
          const accepted = !!answer?.data?.cardInfo
          if (!accepted) toastRef.current.warning({ titleTx: "paymentScreen.checkCreditCardNumber" })
          void setFieldValue("cardStatus", accepted)
        })
    }
    if (number.length === 6 || number.length === 16) {
      const full = number.length === 16
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the table's placeholder shows at once
      setState((previous) => ({ ...previous, loading: true }))
      api
        .getPartialPaymentInstallments({
          bin: number.slice(0, 6),
          amountToBePaid: amount,
          orderId: String(orderId),
        })
        .catch(() => undefined)
        .then((answer) => {
          if (!stillCurrent()) return
          const group = answer?.data?.creditCart ?? undefined
          setState({ group, loading: false })
          const first = group?.installments?.[0]
          if (full && first) {
            void setFieldValue("selectedBank", first.bankId ?? "")
            void setFieldValue(
              "installmentId",
              first.installmentId === undefined ? "" : String(first.installmentId),
            )
          }
        })
    }
    void setFieldValue("installmentId", "")
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new card number or amount starts these steps
  }, [number, amount, orderId])

  return state
}
