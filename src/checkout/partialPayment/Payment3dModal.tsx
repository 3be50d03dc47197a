import { useEffect, useRef } from "react"
import { useFormikContext } from "formik"
import type { PartialPaymentInfo } from "../../core/api"
import { navigate } from "../../core/navigation/navigationUtilities"
import { BankPageSheet } from "../payment/secure3d/BankPageSheet"
import { partialInitialValues, type PartialPaymentFormValues } from "./partialPaymentForm"
import { partialResultOutcome, readPartialPayment3dResult } from "./partialPayment3dResult"
import { useReloadPartialPayment } from "./partialPaymentQueries"

export interface PartialPayment3dModalProps {
  form3dHtml: string
  open3dModal: boolean
  setOpen3dModal: (open: boolean) => void
  handleResultOpen: (message: string, success: boolean, refund: boolean) => void
  order: PartialPaymentInfo | null | undefined
}

/**
 * The bank's pages of one partial payment. Only the shop's return page is read, and only its first
 * result: a payment of the whole balance ends on the result screen, a part payment or a failure on the
 * screen's own result panel.
 */
export function Payment3dModal({
  form3dHtml,
  open3dModal,
  setOpen3dModal,
  handleResultOpen,
  order,
}: PartialPayment3dModalProps) {
  const { values, resetForm } = useFormikContext<PartialPaymentFormValues>()
  const reload = useReloadPartialPayment()
  const latest = useRef({ open3dModal, order, amount: values.amountToBePaid })
  useEffect(() => {
    latest.current = { open3dModal, order, amount: values.amountToBePaid }
  })

  const onPageText = (text: string) => {
    const result = readPartialPayment3dResult(text)
    if (!result || !latest.current.open3dModal) return
    latest.current.open3dModal = false
    setOpen3dModal(false)
    const { order: paidOrder, amount } = latest.current
    const outcome = partialResultOutcome(result, paidOrder?.pendingPaymentAmount ?? Number.NaN, amount)
    if (outcome.kind === "failed") {
      // the card fields keep what was typed
      handleResultOpen(outcome.message, false, false)
      return
    }
    if (outcome.kind === "paidInFull") {
      navigate("PaymentResult", {
        status: "success",
        orderNo: paidOrder?.orderNumber ?? "",
        message: outcome.message,
        partialMethod: true,
        partialEnd: true,
      })
      resetForm({ values: partialInitialValues })
      return
    }
    resetForm({ values: partialInitialValues })
    handleResultOpen(outcome.message, true, false)
    void reload()
  }

  return (
    <BankPageSheet html={form3dHtml} open={open3dModal} setOpen={setOpen3dModal} onPageText={onPageText} />
  )
}
