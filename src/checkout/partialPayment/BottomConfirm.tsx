/*
 * Shows what this payment will charge and submits the surrounding form. A press counts only when
 * the form state allows it and the order is loaded; it then closes the keyboard, flushes waiting
 * field writes and submits. The outcome is handled by the form's onSubmit, not here.
 */
import { useRef } from "react"
import { Keyboard, View } from "react-native"
import { useFormikContext } from "formik"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import type { PartialPaymentInfo } from "../../core/api"
import { Button } from "../../core/components/Button"
import { Text } from "../../core/components/Text"
import { colors, spacing } from "../../core/theme"
import { flushPendingWrites } from "../../ui/maskedField"
import type { PartialPaymentFormValues } from "./partialPaymentForm"
import { translateUpper } from "./translateUpper"

/** Whether the pay button takes a press: a changed, valid form whose card number passed the check. */
function canPayPart(state: {
  dirty: boolean
  isValid: boolean
  isSubmitting: boolean
  values: Pick<PartialPaymentFormValues, "cardStatus">
}) {
  // `cardStatus` is checked apart from `isValid`, so a form without validation errors still can't
  // be paid while the card check has not passed.
  return state.dirty && state.isValid && !state.isSubmitting && state.values.cardStatus
}

/** The pay bar: what this payment charges, and the pay button. */
export function BottomConfirm({ order }: { order: PartialPaymentInfo | null | undefined }) {
  const form = useFormikContext<PartialPaymentFormValues>()
  const insets = useSafeAreaInsets()
  // A ref changes at once, whereas `isSubmitting` reaches this component only with the next
  // render. A quick second press in between would otherwise submit twice.
  const submitting = useRef(false)
  const enabled = canPayPart(form) && !!order

  const pay = () => {
    if (submitting.current || !enabled) return
    submitting.current = true
    Keyboard.dismiss()
    // Must come before submitForm, so that writes the masked fields still hold back are part of
    // the submitted values.
    flushPendingWrites()
    // Released on success and failure alike; otherwise one failed attempt would block the button
    // until the bar is mounted again.
    void form.submitForm().finally(() => {
      submitting.current = false
    })
  }

  // With an order loaded, a missing amount is shown as 0; without one, the price stays blank.
  const amount = form.values.amountToBePaid
  return (
    <View
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        paddingBottom: insets.bottom + spacing.small,
        paddingHorizontal: spacing.medium,
        paddingTop: spacing.small,
        gap: spacing.extraSmall,
        backgroundColor: colors.palette.neutral900,
        borderTopWidth: 1,
        borderTopColor: colors.border,
      }}
    >
      <Text size="xxs" tx="paymentScreen.total" style={{ color: colors.textDim }} />
      {/* The amount this payment charges, not the order's total. */}
      <Text
        size="md"
        weight="semiBold"
        testID="partialPayTotal"
        {...(order ? { price: amount ?? 0, currency: order.currency } : { text: "" })}
      />
      <Button
        preset="filled"
        text={translateUpper("partialPayment.makePayment")}
        disabled={!enabled}
        loading={form.isSubmitting}
        onPress={pay}
        accessibilityLabel="odemeyap"
      />
      <Text size="xxs" tx="partialPayment.paymentButtonInfo" style={{ color: colors.textDim }} />
    </View>
  )
}
