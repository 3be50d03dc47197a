import { View } from "react-native"
import type { PartialPaymentInfo } from "../../core/api"
import { Button } from "../../core/components/Button"
import { Text } from "../../core/components/Text"
import { spacing } from "../../core/theme"

export interface RefundModalProps {
  order: PartialPaymentInfo
  refundIndex: number
  closeModal: () => void
  refundPaymentFn: (transactionId: string | number) => void
  /** A refund asked for is under way: the confirmation takes no second press. */
  busy?: boolean
}

const REFUND_QUESTION = " TL ödemeniz için iade talebi oluşturulacak, onaylıyor musunuz?"

/** The question of the refund sheet: the payment's amount as the number it is, then the question. */
export const refundQuestion = (amount: number) => `${String(amount)}${REFUND_QUESTION}`

/** Asks before a payment of the order is refunded. */
export function RefundModal({ order, refundIndex, closeModal, refundPaymentFn, busy }: RefundModalProps) {
  const payment = order.refundables[refundIndex]
  if (!payment) return null
  return (
    <View style={{ padding: spacing.medium, gap: spacing.medium }} testID="refundModal">
      <Text preset="subheading" tx="partialPayment.refund" />
      <Text size="sm" text={refundQuestion(payment.totalAmount)} />
      <View style={{ flexDirection: "row", gap: spacing.small }}>
        <Button preset="default" text="VAZGEÇ" onPress={closeModal} style={{ flex: 1 }} />
        <Button
          preset="filled"
          text="ONAYLA"
          onPress={() => refundPaymentFn(payment.transactionId)}
          disabled={busy}
          loading={busy}
          style={{ flex: 1 }}
        />
      </View>
    </View>
  )
}
