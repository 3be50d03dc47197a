/*
 * Turns an order's amounts into muted rows, each drawn by DetailRow from either a price with the
 * order's currency or a plain text. Only the discount is computed here; the other amounts are
 * passed on as the order carries them. A zero or missing shipping or gift card amount gives way to
 * a text, while the subtotal, discount and total stay prices.
 */
import { View, type ViewStyle } from "react-native"
import type { OrderDetailInfo } from "../../core/api"
import { Text } from "../../core/components/Text"
import { translate } from "../../core/i18n"
import { colors, spacing } from "../../core/theme"
import { DetailRow } from "./renderRow"

/** The money summary of an order. */
export function OrderSummary({ order }: { order: OrderDetailInfo }) {
  const currency = order.currency
  // Either part may be absent and then counts as 0, so it cannot turn the sum into NaN: 50 with an
  // absent part gives 50.
  const discount = (order.discountPrice ?? 0) + (order.promDiscountPrice ?? 0)
  return (
    <View style={$block}>
      <Text size="md" weight="semiBold" tx="orderDetail.orderSummary" style={$heading} />
      <DetailRow
        muted
        labelTx="orderDetail.taxIncludedSubtotal"
        value={{ price: order.totalPriceWithoutProm, currency }}
      />
      <DetailRow
        muted
        labelTx="orderDetail.discount"
        value={{ price: discount, currency, color: colors.palette.accent600 }}
      />
      <DetailRow
        muted
        labelTx="orderDetail.cargo"
        value={
          order.shippingTotal ? { price: order.shippingTotal, currency } : { text: translate("common.free") }
        }
      />
      <DetailRow
        muted
        labelTx="orderDetail.giftCardUsingTotal"
        value={order.giftCardUsingTotal ? { price: order.giftCardUsingTotal, currency } : { text: "-" }}
      />
      <DetailRow muted labelTx="orderDetail.totalAmount" value={{ price: order.totalPrice, currency }} />
    </View>
  )
}

const $block: ViewStyle = { padding: spacing.medium }
const $heading = { marginBottom: spacing.extraSmall }
