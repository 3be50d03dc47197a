/*
 * Shows one tab per payment method and keeps the form's `paymentMethod` in step with the tab
 * pressed. Each tab's key is the method's number, so a press can be written to the form without a
 * lookup table. The tab contents read and write the same Formik form.
 */
import { useFormikContext } from "formik"
import { creditCardPaymentMethod, eftPaymentMethod, partialPaymentMethod } from "../../../core/config"
import { translate } from "../../../core/i18n"
import { typography } from "../../../core/theme"
import { TabView, type TabPressEvent } from "../../../ui/tabView"
import type { PaymentFormValues } from "../paymentForm"
import { PaymentForm } from "./card/PaymentForm"
import { IbanTransfer } from "./transfer/IbanTransfer"
import { PartialMethodNote } from "./partial/PartialMethodNote"

/** The payment method tabs: card, bank transfer and the partial method. */
export function Payment() {
  const { values, setValues } = useFormikContext<PaymentFormValues>()

  const onTabPress = (event: TabPressEvent) => {
    const method = Number(event.route.key)
    // The tab already shown keeps the form as it is.
    if (method === values.paymentMethod) return
    // `selectedBank` means a plan's bank for a card but an account's bank for a transfer, so it
    // must not outlive the switch. One `setValues` call changes both fields together.
    void setValues({ ...values, paymentMethod: method, selectedBank: "" })
  }

  return (
    <TabView
      index={0}
      onTabPress={onTabPress}
      labelStyle={{ ...typography.sizeStyles.xs, textTransform: "none" }}
      tabs={[
        {
          key: creditCardPaymentMethod,
          title: translate("paymentScreen.creditCard"),
          component: <PaymentForm />,
        },
        { key: eftPaymentMethod, title: translate("paymentScreen.eft"), component: <IbanTransfer /> },
        {
          key: partialPaymentMethod,
          title: translate("paymentScreen.partial"),
          component: <PartialMethodNote />,
        },
      ]}
    />
  )
}
