/*
 * Collects the card details and feeds them to the shared checkout form. The card number takes two
 * paths: local state at once, for the brand icon and the `installment` callback, and the form
 * after a debounce, where validation and the plan requests pick it up. The other fields are bound
 * to the form directly. The keyboard's submit key leads from number to name, expiry and security
 * code through the refs, and the last one drops the focus.
 */
import { memo, useRef, useState, type ReactNode } from "react"
import { Pressable, View, type TextInput } from "react-native"
import { useFormikContext } from "formik"
import { Icon } from "../../../../core/components/Icon"
import { Text } from "../../../../core/components/Text"
import { translate } from "../../../../core/i18n"
import { colors } from "../../../../core/theme"
import { debounce, DEFAULT_DEBOUNCE_DELAY, FormikMaskedTextField } from "../../../../ui/maskedField"
import { formikFields } from "../../../../ui/forms"
import { FormikTextField } from "../../../../ui/textField"
import type { PaymentFormValues } from "../../paymentForm"
import { checkCardType } from "../checkCardType"
import { Installment } from "../installments/Installment"

/**
 * Key for the debounced number write. It is created once per module, so renders and remounts of
 * the fields all pass the same symbol.
 */
const CARD_NUMBER_WRITE = Symbol("creditCardNo")

/**
 * The explanation is positioned absolutely above the icon, so opening it doesn't move the fields.
 * Either the icon or a tap on the box closes it.
 */
function SecurityCodeInfo() {
  const [open, setOpen] = useState(false)
  return (
    <View>
      <Icon
        icon="info"
        size={20}
        accessibilityLabel={translate("paymentScreen.securityCode")}
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
      />
      {open ? (
        <Pressable
          onPress={() => setOpen(false)}
          style={{
            position: "absolute",
            right: 0,
            bottom: 28,
            width: 250,
            minHeight: 120,
            padding: 12,
            backgroundColor: "#00000080",
            zIndex: 10,
          }}
        >
          <Text size="xxs" tx="paymentScreen.tooltipInfo" />
        </Pressable>
      ) : null}
    </View>
  )
}

export interface CardFieldsProps {
  /** What stands under the fields, given the card number as typed (the form gets it after the pause). */
  installment: (typedNumber: string) => ReactNode
}

/**
 * The card fields of the checkout and of the partial payment; the form gets bare digits only, the card
 * number through the shared pause.
 */
export function CardFields({ installment }: CardFieldsProps) {
  const form = useFormikContext<PaymentFormValues>()
  const fields = formikFields(form)
  // Starts from the form's number, so fields mounted again over a filled form show the brand
  // straight away.
  const [typedNumber, setTypedNumber] = useState(form.values.creditCardNo)
  const nameRef = useRef<TextInput>(null)
  const expiryRef = useRef<TextInput>(null)
  const codeRef = useRef<TextInput>(null)
  // Worked out from the typed number, not the form's, so the icon doesn't wait for the pause:
  // "4111111" gives the Visa logo, while "411111" is still too short for one.
  const brand = checkCardType(typedNumber)

  const onChangeCardNumber = (digits: string) => {
    setTypedNumber(digits)
    // `useInstallments` contacts the server when the form's number reaches 6 or 16 digits, so this
    // write waits for a pause in typing. Until then `form.values.creditCardNo` lags behind
    // `typedNumber`.
    debounce(() => void form.setFieldValue("creditCardNo", digits), DEFAULT_DEBOUNCE_DELAY, CARD_NUMBER_WRITE)
  }

  return (
    <View style={{ gap: 12, paddingTop: 12 }}>
      <FormikMaskedTextField
        {...fields.control("creditCardNo")}
        labelTx="paymentScreen.creditCardNo"
        mask="9999 9999 9999 9999"
        keyboardType="numeric"
        returnKeyType="next"
        onSubmitEditing={() => nameRef.current?.focus()}
        onChangeText={onChangeCardNumber}
        RightAccessoryComponent={
          brand ? (
            <View testID="cardBrand" accessibilityRole="image" accessibilityLabel={brand}>
              <Icon icon={brand} size={32} />
            </View>
          ) : undefined
        }
        accessibilityLabel="kartno"
        autoComplete="off"
      />
      <FormikTextField
        {...fields.text("nameSurname")}
        ref={nameRef}
        labelTx="paymentScreen.nameSurname"
        onSubmitEditing={() => expiryRef.current?.focus()}
        accessibilityLabel="kart sahibinin adı soyadı"
      />
      <View style={{ flexDirection: "row", gap: 12 }}>
        <View style={{ flex: 1 }}>
          <FormikMaskedTextField
            {...fields.control("expirationDate")}
            ref={expiryRef}
            labelTx="paymentScreen.expirationDate"
            mask="99/99"
            keyboardType="numeric"
            returnKeyType="done"
            onSubmitEditing={() => codeRef.current?.focus()}
            accessibilityLabel="kart son kullanma tarihi"
            autoComplete="off"
          />
        </View>
        <View style={{ flex: 1 }}>
          <FormikMaskedTextField
            {...fields.control("securityCode")}
            ref={codeRef}
            labelTx="paymentScreen.securityCode"
            mask="999"
            keyboardType="numeric"
            returnKeyType="next"
            onSubmitEditing={() => codeRef.current?.blur()}
            RightAccessoryComponent={<SecurityCodeInfo />}
            accessibilityLabel="kart cvc"
            secureTextEntry
            autoComplete="off"
          />
        </View>
      </View>
      {installment(typedNumber)}
      <View style={{ height: 1, backgroundColor: colors.transparent }} />
    </View>
  )
}

/**
 * Ignores the typed number, because `Installment` reads the debounced one from the form. Keeping
 * it outside the component gives `CardFields` the same function on each render.
 */
const checkoutInstallment = () => <Installment />

/** The checkout's card form: the fields and the plans of every bank for the basket. */
export const PaymentForm = memo(function PaymentForm() {
  return <CardFields installment={checkoutInstallment} />
})
