/*
 * Draws an order's products as cards, then a row with the order's status and, while a payment is
 * due, the pay button. Two separate values steer it: the shown customStatus decides whether the
 * cards carry a rate link, while isPaymentOpen reads the order's own status for the icon and the
 * button. No state is kept here; a rate link navigates directly, and the pay button is left to the
 * caller's handler.
 */
import { View, type ViewStyle } from "react-native"
import type { OrderDetailInfo, OrderDetailProduct } from "../../core/api"
import { Button } from "../../core/components/Button"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { navigate } from "../../core/navigation/navigationUtilities"
import { colors, spacing } from "../../core/theme"
import { CachedImage } from "../../ui/cachedMedia"
import { isPaymentOpen, statusBtnShowData } from "./payFlag"

export { statusBtnShowData }

export interface ShoppingSummaryProps {
  order: OrderDetailInfo
  /**
   * Must equal an entry of statusBtnShowData exactly, such as "Teslim Edildi", for the rate links
   * to appear.
   */
  customStatus: string
  /**
   * Not enough by itself for the pay button: isPaymentOpen must agree, and it checks
   * order.partialPayment on its own.
   */
  partialPayment: boolean
  handlePartialPaymentNavigation: () => void
}

/**
 * The index is part of the key because one product may stand in an order twice: product 5 at
 * places 0 and 2 gives "5-0" and "5-2", where the bare id would give React duplicate keys.
 */
function renderProductCard(product: OrderDetailProduct, currency: string, canRate: boolean, index: number) {
  return (
    <View key={`${product.productId}-${index}`} style={$card}>
      <View style={$tile}>
        <CachedImage source={{ uri: product.smallImageUrl }} style={$picture} resizeMode="contain" />
      </View>
      <View style={$cardText}>
        <Text size="xs" text={product.productName} numberOfLines={2} ellipsizeMode="tail" />
        <Text size="xxs" tx="orderDetail.quantity" txOptions={{ count: product.quantity }} />
        <Text size="xs" weight="medium" price={product.netTotal} currency={currency} />
        {canRate ? (
          <Text
            size="xxs"
            textAlign="right"
            textDecorationLine="underline"
            tx="orderDetail.rateProduct"
            accessibilityRole="link"
            onPress={() => navigate("ProductDetail", { productId: product.productId, initialScroll: "rate" })}
          />
        ) : null}
      </View>
    </View>
  )
}

/** The ordered products with their rate links, and the order's status with the pay button. */
export function ShoppingSummary({
  order,
  customStatus,
  partialPayment,
  handlePartialPaymentNavigation,
}: ShoppingSummaryProps) {
  const payFlag = isPaymentOpen(order)
  // Worked out once for all the cards, since rating depends on the order's status and not on the
  // single product.
  const canRate = statusBtnShowData.includes(customStatus)
  return (
    <View style={$block}>
      <Text size="md" weight="semiBold" tx="orderDetail.shoppingSummary" />
      {(order.products ?? []).map((product, index) =>
        renderProductCard(product, order.currency, canRate, index),
      )}
      <View style={$status}>
        <View style={$statusText}>
          <Icon
            icon={payFlag ? "pending" : "checkInGreen"}
            size={24}
            testID={payFlag ? "statusPending" : "statusDone"}
          />
          <Text size="xs" text={customStatus} style={{ marginStart: spacing.extraSmall }} />
        </View>
        {partialPayment && payFlag ? (
          <Button
            preset="filled"
            tx="partialPayment.makePayment"
            accessibilityLabel="odemeyap"
            onPress={handlePartialPaymentNavigation}
          />
        ) : null}
      </View>
    </View>
  )
}

const $block: ViewStyle = { paddingHorizontal: spacing.medium }
const $card: ViewStyle = {
  flexDirection: "row",
  paddingVertical: spacing.extraSmall,
  borderBottomWidth: 1,
  borderBottomColor: colors.palette.neutral700,
}
const $tile: ViewStyle = {
  width: 120,
  height: 100,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: colors.palette.neutral800,
}
const $picture = { width: 90, height: 75 }
const $cardText: ViewStyle = { flex: 1, marginStart: spacing.small, justifyContent: "space-between" }
const $status: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  paddingVertical: spacing.small,
}
const $statusText: ViewStyle = { flexDirection: "row", alignItems: "center", flex: 1 }
