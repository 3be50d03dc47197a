/*
 * Draws the checkout as one Formik form and holds the state that its submit and the bank page
 * sheet share. The delivery and payment sections wait behind a placeholder until the payment
 * methods have been read. A submit hands the bank's HTML to the sheet through state set here, and
 * opening or closing the sheet also updates a ref that the submit reads. The cart queue reaches
 * both the submit hook and, through context, the components inside the form.
 */
import { useCallback, useMemo, useRef, useState } from "react"
import { View } from "react-native"
import { Formik } from "formik"
import { observer } from "mobx-react-lite"
import { Screen } from "../../core/components/Screen"
import { Text } from "../../core/components/Text"
import { useKeyboardStatus } from "../../core/components/useKeyboardStatus"
import { useStores } from "../../core/stores"
import { spacing } from "../../core/theme"
import { Delivery } from "../delivery"
import { IbanTransferSkeleton } from "./IbanTransferSkeleton"
import { Payment } from "./methods/Payment"
import { Payment3dModal } from "./secure3d/Payment3dModal"
import { PaymentConfirm } from "./confirm/PaymentConfirm"
import { initialPaymentValues, validationSchema } from "./paymentForm"
import { usePaymentMethods } from "./paymentQueries"
import { createSetCartQueue, SetCartQueueContext } from "./setCartQueue"
import { useBeginCheckoutEvent } from "./useBeginCheckoutEvent"
import { usePaymentSubmit } from "./usePaymentSubmit"
import { ValidateOnEveryChange } from "./ValidateOnEveryChange"

/**
 * Bottom padding of the scrolled content, which leaves room for the pay bar drawn after the scroll
 * area.
 */
const PAY_BAR_SPACE = 260

/** The checkout: delivery, payment method and agreement in one form, submitted from the pay bar. */
export const PaymentScreen = observer(function PaymentScreen() {
  const { addressStore } = useStores()
  // Read here so that a new cargo name draws the screen again.
  void addressStore.shippingMethodName
  // Created once per mount, so the submit hook and the context's readers work on the same queue; a
  // new one on each draw would part them.
  const queue = useMemo(() => createSetCartQueue(), [])
  const methods = usePaymentMethods()
  const keyboardShown = useKeyboardStatus("android")
  const [form3dHtml, setForm3dHtml] = useState("")
  const [open3dModal, setOpen3dModal] = useState(false)
  // Read by the submit at once: the sheet's state reaches the pay bar only on the next draw, and a tap
  // landing in between would ask for a second bank page.
  const bankPageOpen = useRef(false)
  // The submit hook and the sheet both get this one setter, so the ref and the state change
  // together whoever opens or closes the page.
  const showBankPage = useCallback((open: boolean) => {
    bankPageOpen.current = open
    setOpen3dModal(open)
  }, [])
  const onSubmit = usePaymentSubmit({
    queue,
    setForm3dHtml,
    setOpen3dModal: showBankPage,
    // Passed as a function so that the ref is read when the submit runs, not when the screen was
    // last drawn.
    bankPageOpen: () => bankPageOpen.current,
  })
  useBeginCheckoutEvent()

  // Formik's own validation on change and blur is off because ValidateOnEveryChange validates the
  // values of each draw. Undefined method data covers both a running and a failed first read,
  // while an empty list already shows the sections.
  return (
    <SetCartQueueContext.Provider value={queue}>
      <Formik
        initialValues={initialPaymentValues}
        validationSchema={validationSchema}
        validateOnMount
        validateOnChange={false}
        validateOnBlur={false}
        onSubmit={onSubmit}
      >
        <View style={{ flex: 1 }}>
          <ValidateOnEveryChange />
          <Screen
            preset="scroll"
            AppBarProps={{
              showBackButton: true,
              screenTitleTx: "stackNavigator.deliveryPayment",
              rightComponents: <Text text="2/3" size="xs" />,
            }}
            contentContainerStyle={{ paddingHorizontal: spacing.medium, paddingBottom: PAY_BAR_SPACE }}
          >
            {methods.data === undefined ? (
              <IbanTransferSkeleton />
            ) : (
              <View style={{ gap: spacing.medium }}>
                <Text preset="subheading" text="Teslimat Seçenekleri" />
                <Delivery />
                <Text preset="subheading" text="Ödeme Seçenekleri" />
                <Payment />
              </View>
            )}
          </Screen>
          {keyboardShown ? null : <PaymentConfirm bankPageOpen={open3dModal} />}
          <Payment3dModal form3dHtml={form3dHtml} open3dModal={open3dModal} setOpen3dModal={showBankPage} />
        </View>
      </Formik>
    </SetCartQueueContext.Provider>
  )
})
