import { CardFields } from "../payment/methods/card/PaymentForm"
import { PartialInstallment } from "./PartialInstallment"

/** The card fields of the partial payment; the plans show once a card number has been typed. */
export function PartialCardForm({ orderId }: { orderId: number }) {
  return (
    <CardFields
      installment={(typedNumber) => (typedNumber ? <PartialInstallment orderId={orderId} /> : null)}
    />
  )
}
