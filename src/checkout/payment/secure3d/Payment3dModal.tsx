import { useEffect, useRef } from "react"
import { View } from "react-native"
import { useFormikContext } from "formik"
import { useBasketSummary } from "../../../core/accessors"
import { STANDARD_EVENT, useGtm } from "../../../core/analytics"
import { Config } from "../../../core/config"
import { navigate } from "../../../core/navigation"
import { BankPageView } from "../../../platform/bankPage"
import { originOf } from "../../../platform/webview"
import { BottomSheetModal } from "../../../ui/bottomSheet"
import { logPurchase } from "../checkoutEvents"
import { initialPaymentValues, type PaymentFormValues } from "../paymentForm"
import { readPayment3dResult } from "./payment3dResult"

export interface Payment3dModalProps {
  form3dHtml: string
  open3dModal: boolean
  setOpen3dModal: (open: boolean) => void
}

/** The shop's return page, whose text is the payment's result, lives on the web shop's host. */
export const paymentReturnOrigin = () => originOf(Config.WEB_URL) ?? ""

/** The bank's 3-D Secure pages in a sheet; the last page's result leads to the result screen. */
export function Payment3dModal({ form3dHtml, open3dModal, setOpen3dModal }: Payment3dModalProps) {
  const { resetForm } = useFormikContext<PaymentFormValues>()
  const basketSource = useBasketSummary()
  const { setEvent } = useGtm()
  const latest = useRef({ basketSource, open3dModal })
  useEffect(() => {
    latest.current = { basketSource, open3dModal }
  })

  const onPageText = async (text: string) => {
    const result = readPayment3dResult(text)
    if (!result || !latest.current.open3dModal) return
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
    <BottomSheetModal open={open3dModal} set={setOpen3dModal} points={["90%"]} hideBackdrop bottomInset={0}>
      <View style={{ flex: 1 }} testID="payment3d">
        {open3dModal && form3dHtml ? (
          <BankPageView
            testID="bankPage"
            html={form3dHtml}
            trustedOrigin={paymentReturnOrigin()}
            onPageText={(text) => void onPageText(text)}
            style={{ flex: 1 }}
          />
        ) : null}
      </View>
    </BottomSheetModal>
  )
}
