/*
 * Takes the amount to pay now, either typed or filled in by the pay-all box. Both ways run through
 * onChangeAmountToBePaid, where chooseAmount turns the text into three results: the text to show,
 * the remaining balance and the number for the form. The form keeps only the number; the text, the
 * remainder and the read-only lock live in local state. The box also locks the field after a short
 * delay, and unticking or unmounting cancels a lock that is still waiting.
 */
import { useEffect, useState } from "react"
import { View } from "react-native"
import { useFormikContext } from "formik"
import type { PartialPaymentInfo } from "../../core/api"
import { formatCurrency } from "../../core/components/formatCurrency"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { translate } from "../../core/i18n"
import { colors, spacing } from "../../core/theme"
import { Checkbox } from "../../ui/checkbox"
import { cancelDebounce, debounce } from "../../ui/maskedField"
import { TextField } from "../../ui/textField"
import { chooseAmount, isAmountText } from "./amount"
import type { PartialPaymentFormValues } from "./partialPaymentForm"

/**
 * Key of the waiting lock timer. The debounce and both cancels must use the same key, or the timer
 * would outlive them.
 */
const PAY_ALL_LOCK = Symbol("payAll")
const PAY_ALL_DELAY = 100

/** How much of the balance is paid now: typed (at most the balance) or all of it with the box. */
export function AmountToBePaid({ order }: { order: PartialPaymentInfo }) {
  const { values, setFieldValue, setFieldTouched, errors, touched } =
    useFormikContext<PartialPaymentFormValues>()
  const balance = order.pendingPaymentAmount
  const [readOnly, setReadOnly] = useState(false)
  const [payAll, setPayAll] = useState(false)
  const [remaining, setRemaining] = useState(balance)
  // Read from the form once, on mount, so a field that is mounted again shows the amount the form
  // still holds. An amount of 0 or none gives an empty text.
  const [shown, setShown] = useState(() =>
    values.amountToBePaid ? formatCurrency(values.amountToBePaid, false) : "",
  )
  // Turns true on the first blur and stays so; from then on the orange band shows whenever the
  // amount is empty or 0.
  const [left, setLeft] = useState(false)
  // Without this, leaving within the delay would let the timer set state on an unmounted field.
  useEffect(() => () => cancelDebounce(PAY_ALL_LOCK), [])

  // Text, remainder and form value are set from one result so they can't disagree. If 250 of a 900
  // balance is accepted, the remainder shown is 650.
  const onChangeAmountToBePaid = (text: string) => {
    const choice = chooseAmount(text, balance)
    setShown(choice.shown)
    setRemaining(choice.remaining)
    void setFieldValue("amountToBePaid", choice.amountToBePaid)
  }

  const onPayAllChange = (ticked: boolean) => {
    setPayAll(ticked)
    if (ticked) {
      // Only the lock waits 100 ms; the amount below is written at once.
      debounce(() => setReadOnly(true), PAY_ALL_DELAY, PAY_ALL_LOCK)
      onChangeAmountToBePaid(formatCurrency(balance, false))
    } else {
      // Unticking within the delay must drop the waiting lock, or the field would turn read-only
      // with the box empty. The filled-in amount stays and can be edited again.
      cancelDebounce(PAY_ALL_LOCK)
      setReadOnly(false)
    }
  }

  const amount = values.amountToBePaid
  const warn = left && !amount
  // A text that is no amount is refused as it is typed: nothing else could tell the shopper why the
  // remaining amount did not follow.
  const error = !isAmountText(shown)
    ? translate("partialPayment.amountToBePaidError")
    : touched.amountToBePaid
      ? errors.amountToBePaid
      : undefined

  return (
    <View style={{ gap: spacing.small }}>
      {warn ? (
        <View
          accessibilityRole="alert"
          style={{ backgroundColor: colors.palette.orange, padding: spacing.small, flexDirection: "row" }}
        >
          <Text size="xs" text={translate("partialPayment.amountToBePaidError")} style={{ flex: 1 }} />
          <Icon icon="fillPaymentDanger" size={20} style={{ alignSelf: "flex-end" }} />
        </View>
      ) : null}
      <Text preset="subheading" tx="partialPayment.amountToBePaid" />
      <Text size="xs" tx="partialPayment.amountToBePaidSubTitle" style={{ color: colors.textDim }} />
      <TextField
        labelTx="partialPayment.amountToBePaid"
        value={shown}
        onChangeText={onChangeAmountToBePaid}
        onBlur={() => {
          // Two separate flags: `left` drives the orange band, while Formik's touched mark
          // releases the form's own error under the field.
          setLeft(true)
          void setFieldTouched("amountToBePaid", true)
        }}
        keyboardType="decimal-pad"
        returnKeyType="next"
        editable={!readOnly}
        status={error ? "error" : readOnly ? "disabled" : undefined}
        helper={error}
        accessibilityLabel="odenecektutar"
      />
      <Checkbox
        isChecked={payAll}
        onChange={onPayAllChange}
        accessibilityLabel={translate("partialPayment.payAll")}
      >
        <Text size="xs" tx="partialPayment.payAll" style={{ marginLeft: spacing.small }} />
      </Checkbox>
      <Text
        size="xs"
        style={{ color: colors.palette.accent500 }}
        text={`${translate("partialPayment.leftAmount")}: ${formatCurrency(remaining)}TL`}
      />
    </View>
  )
}
