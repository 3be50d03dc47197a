/*
 * Turns the page texts of the bank sheet into the end of a card payment. A text that parses as a
 * result closes the sheet and leads to the result screen; other texts are ignored. After a success
 * the purchase is logged and the form returns to its initial values, while a failure leaves the
 * entered values in place.
 */
import { useEffect, useRef } from "react"
import { useFormikContext } from "formik"
import { useBasketSummary } from "../../../core/accessors"
import { STANDARD_EVENT, useGtm } from "../../../core/analytics"
import { navigate } from "../../../core/navigation"
import { logPurchase } from "../checkoutEvents"
import { initialPaymentValues, type PaymentFormValues } from "../paymentForm"
import { BankPageSheet } from "./BankPageSheet"
import { readPayment3dResult } from "./payment3dResult"

export { paymentReturnOrigin } from "./BankPageSheet"

export interface Payment3dModalProps {
  form3dHtml: string
  open3dModal: boolean
  setOpen3dModal: (open: boolean) => void
}

/** The bank's 3-D Secure pages in a sheet; the last page's result leads to the result screen. */
export function Payment3dModal({ form3dHtml, open3dModal, setOpen3dModal }: Payment3dModalProps) {
  const { resetForm } = useFormikContext<PaymentFormValues>()
  const basketSource = useBasketSummary()
  const { setEvent } = useGtm()
  // A page text may reach a callback from an earlier render; the ref, refreshed after every
  // render, gives it the current basket and open flag.
  const latest = useRef({ basketSource, open3dModal })
  useEffect(() => {
    latest.current = { basketSource, open3dModal }
  })

  const onPageText = async (text: string) => {
    const result = readPayment3dResult(text)
    if (!result || !latest.current.open3dModal) return
    // Lowered by hand because the state change shows only after a redraw: a second result text
    // arriving before that would navigate and log the purchase again.
    latest.current.open3dModal = false
    setOpen3dModal(false)
    if (!result.IsSuccess) {
      navigate("PaymentResult", { status: "fail", message: result.Message })
      return
    }
    const orderNo = result.DocNo ?? ""
    navigate("PaymentResult", { status: "success", orderNo, message: result.Message })
    await logPurchase(latest.current.basketSource, orderNo).catch(() => undefined)
    setEvent({ name: STANDARD_EVENT })
    resetForm({ values: initialPaymentValues })
  }

  return (
    <BankPageSheet
      html={form3dHtml}
      open={open3dModal}
      setOpen={setOpen3dModal}
      onPageText={(text) => void onPageText(text)}
    />
  )
}
