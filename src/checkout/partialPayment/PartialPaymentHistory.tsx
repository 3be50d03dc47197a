/*
 * Lists an order's past partial payments as label and value pairs, then two totals taken from the
 * order itself, not summed here. It holds no state: what is drawn comes from the order passed in,
 * and a press on a refund link only reports that row's position to the caller.
 */
import { Pressable, View } from "react-native"
import type { PartialPaymentInfo } from "../../core/api"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import type { TxKeyPath } from "../../core/i18n"
import { colors, spacing } from "../../core/theme"

export interface PartialPaymentHistoryProps {
  order: PartialPaymentInfo
  /**
   * Gets the position in `order.refundables`, not a transaction id. RefundModal looks the payment
   * up by such a position, so both need the same list in the same order; a position past its end
   * makes that sheet draw nothing.
   */
  refundPayment: (index: number) => void
}

/**
 * Label and value share the width equally. The value is drawn as a price whenever `price` is not
 * undefined, so a commission of 0 still goes out as a price with its currency and not as an empty
 * text.
 */
function Row({
  labelTx,
  value,
  price,
  currency,
  strong,
}: {
  labelTx: TxKeyPath
  /**
   * Read only when `price` is undefined; when both are missing the cell gets an empty string and
   * the label keeps its row.
   */
  value?: string
  price?: number
  currency?: string
  strong?: boolean
}) {
  return (
    <View style={{ flexDirection: "row" }}>
      <Text size="xs" tx={labelTx} style={{ flex: 1, color: colors.textDim }} />
      <Text
        size={strong ? "sm" : "xs"}
        weight={strong ? "semiBold" : undefined}
        style={{ flex: 1 }}
        {...(price === undefined ? { text: value ?? "" } : { price, currency })}
      />
    </View>
  )
}

/** The payments made on the order, each with its refund link, and what has been paid in all. */
export function PartialPaymentHistory({ order, refundPayment }: PartialPaymentHistoryProps) {
  return (
    <View style={{ gap: spacing.small }} testID="partialHistory">
      <Text preset="subheading" tx="partialPayment.paymentHistory" />
      {order.refundables.map((payment, index) => (
        <View
          key={`${payment.transactionId}`}
          testID="partialHistoryRow"
          style={{
            gap: spacing.extraSmall,
            paddingVertical: spacing.small,
            borderBottomWidth: 1,
            borderBottomColor: colors.border,
          }}
        >
          <Row labelTx="partialPayment.bankName" value={payment.bankName} />
          <Row labelTx="partialPayment.amount" price={payment.totalAmount} currency={order.currency} />
          <Row
            labelTx="partialPayment.dueDifference"
            price={payment.commissionAmount}
            currency={order.currency}
          />
          <View style={{ flexDirection: "row", alignItems: "center", justifyContent: "space-between" }}>
            <View style={{ flexDirection: "row", alignItems: "center", gap: spacing.extraSmall }}>
              <Icon icon="checkInGreen" size={24} />
              <Text size="xs" tx="partialPayment.paymentSuccess" />
            </View>
            <Pressable accessibilityRole="button" onPress={() => refundPayment(index)} hitSlop={8}>
              <Text size="xs" tx="partialPayment.refund" style={{ textDecorationLine: "underline" }} />
            </Pressable>
          </View>
        </View>
      ))}
      {/* In the order's own currency, as the rows above. */}
      <Row labelTx="partialPayment.paidAmount" price={order.paidAmount} currency={order.currency} strong />
      <Row
        labelTx="partialPayment.totalDueDifference"
        price={order.comissionAmount}
        currency={order.currency}
        strong
      />
    </View>
  )
}
