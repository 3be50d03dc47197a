/*
 * Draws the fixed bar under the checkout and decides when a payment may start. The Formik state,
 * the card verdict and an open bank page together give one enabled flag, which both colours and
 * locks the button. A press writes out pending input and then submits the form; the submit handler
 * itself comes from the surrounding Formik. The total row above the button opens a basket summary
 * in a sheet, placed over the bar by measured heights.
 */
import { useRef, useState } from "react"
import { Pressable, View } from "react-native"
import { useFormikContext } from "formik"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { useBasketSummary } from "../../../core/accessors"
import { Button } from "../../../core/components/Button"
import { formatCurrency } from "../../../core/components/formatCurrency"
import { Icon } from "../../../core/components/Icon"
import { Text } from "../../../core/components/Text"
import { colors } from "../../../core/theme"
import { BottomSheetModal } from "../../../ui/bottomSheet"
import { flushPendingWrites } from "../../../ui/maskedField"
import { BasketSummary } from "../../basketSummary/BasketSummary"
import { isCardMethod, type PaymentFormValues } from "../paymentForm"
import { PaymentAgreement } from "./PaymentAgreement"

/** Whether the pay button takes a press for this form state. */
function canPay(state: {
  /**
   * An untouched form is refused even if its initial values would be valid.
   */
  dirty: boolean
  isValid: boolean
  isSubmitting: boolean
  values: Pick<PaymentFormValues, "paymentMethod" | "cardStatus">
}) {
  if (!state.dirty || !state.isValid || state.isSubmitting) return false
  // The card verdict counts for card methods alone: with cardStatus false, method 9 is refused
  // while 6 passes.
  return !(isCardMethod(state.values.paymentMethod) && !state.values.cardStatus)
}

/** The bar at the bottom of the checkout: agreement, total and the pay button. */
export function PaymentConfirm({ bankPageOpen = false }: { bankPageOpen?: boolean }) {
  const form = useFormikContext<PaymentFormValues>()
  const { values, submitForm, isSubmitting } = form
  const insets = useSafeAreaInsets()
  const { basket, basketSummary, basketIsLoading, basketIsFetching } = useBasketSummary({
    cargoId: values.cargoId,
  })
  // Records the shopper's wish only. The sheet also needs basket lines, so it closes by itself
  // when the basket becomes empty.
  const [summaryOpen, setSummaryOpen] = useState(false)
  // 0 means not measured yet; the sheet then opens at 350 until BasketSummary reports its real
  // height.
  const [summaryHeight, setSummaryHeight] = useState(0)
  // Height of the total row and button as laid out. Added to the bottom inset it lifts the sheet
  // above them: 150 with an inset of 34 gives 184.
  const [lowerHeight, setLowerHeight] = useState(0)
  // Formik's own flag reaches the button only on the next draw; a second press in between is refused here.
  const submitting = useRef(false)

  // The bank's page answers this press; until it closes the button takes no other.
  const enabled = canPay(form) && !bankPageOpen
  const pay = () => {
    // The enabled flag belongs to the last draw, the ref to this very moment. Both are needed,
    // since a press may arrive before the draw has caught up.
    if (submitting.current || !enabled) return
    submitting.current = true
    setSummaryOpen(false)
    // Has to come before submitForm, so that input still held back by masked fields is in the form
    // when it is validated and sent.
    flushPendingWrites()
    // Runs on success and failure alike. Formik also resolves when validation stops the submit,
    // and without the reset the button would ignore presses from then on.
    void submitForm().finally(() => {
      submitting.current = false
    })
  }

  // A basket that is null or empty hides the amount and the arrow and disables the total row.
  const hasLines = !!basket && basket.length > 0
  // The first basket line decides the currency shown; the summary's is used when there is no line
  // or it names none.
  const currency = basket?.[0]?.currency ?? basketSummary?.currency ?? ""

  return (
    <View
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        paddingBottom: insets.bottom,
        backgroundColor: colors.palette.neutral900,
      }}
    >
      <PaymentAgreement />
      <View
        style={{ paddingHorizontal: 16, paddingBottom: 8 }}
        onLayout={(event) => setLowerHeight(event.nativeEvent.layout.height)}
      >
        <Pressable
          disabled={!hasLines}
          onPress={() => setSummaryOpen((open) => !open)}
          style={{ height: 60, flexDirection: "row", alignItems: "center", justifyContent: "space-between" }}
          accessibilityLabel="odemetoplam"
        >
          <View>
            <Text size="xxs" tx="paymentScreen.total" style={{ color: colors.textDim }} />
            {hasLines ? (
              <Text
                size="md"
                weight="semiBold"
                testID="paymentTotal"
                text={`${formatCurrency(basketSummary?.netTotal ?? 0, false)} ${currency}`}
              />
            ) : null}
          </View>
          {hasLines ? <Icon icon={summaryOpen ? "chevronDownWhite" : "chevronUpWhite"} size={20} /> : null}
          {basketIsLoading || basketIsFetching ? (
            <View style={{ position: "absolute", top: 0, bottom: 0, left: 0, right: 0 }} />
          ) : null}
        </Pressable>
        <Button
          testID="pay"
          accessibilityLabel="odemetamamla"
          tx="paymentScreen.pay"
          preset="filled"
          color={enabled ? "primary" : "neutral"}
          disabled={!enabled}
          loading={isSubmitting}
          onPress={pay}
        />
        {isCardMethod(values.paymentMethod) ? (
          <Text
            size="xxs"
            weight="bold"
            tx="paymentScreen.checkcreditCardSelected"
            style={{ color: colors.textDim, marginTop: 6 }}
          />
        ) : null}
      </View>
      <BottomSheetModal
        open={summaryOpen && hasLines}
        set={setSummaryOpen}
        hideBackdrop
        bottomInset={insets.bottom + lowerHeight}
        points={[summaryHeight || 350]}
      >
        <BasketSummary
          basket={basket}
          basketSummary={basketSummary}
          isSelectedCargo={!!values.cargoId}
          basketSummaryLayout={(layout) => setSummaryHeight(layout.height)}
        />
      </BottomSheetModal>
    </View>
  )
}
