/*
 * Renders one order of the history as a block: number and total on top, then the date, a strip of
 * product pictures, and a last row with the status and a detail button. It keeps no state and
 * fetches no order data. The button passes the whole order on to the detail screen, so that screen
 * receives the object and not just an id.
 */
import type { ReactNode } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"
import type { OrderListItem } from "../../core/api"
import { Button } from "../../core/components/Button"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { navigate } from "../../core/navigation/navigationUtilities"
import { colors, spacing, typography } from "../../core/theme"
import { CachedImage } from "../../ui/cachedMedia"
import { T } from "../../ui/taggedText"
import { formatOrderDate } from "./orderDates"
import { orderStatusTint } from "./orderStatusTint"

/**
 * Given to T as the component for the tagged part of the translated text, so the number can have
 * its own font within the sentence.
 */
function OrderNumber({ children }: { children?: ReactNode }) {
  return <Text style={$number}>{children}</Text>
}
/**
 * Built once outside the component, so T gets the same array on every render.
 */
const orderNumberComponents = [{ component: OrderNumber }]

/**
 * Five products show three pictures and "+2"; exactly three show no counter, because the
 * comparison is strictly greater.
 */
const SHOWN_PICTURES = 3

/** One order of the history: number, total, date, the first pictures, status and the way to its detail. */
export function OrderBlock({ order }: { order: OrderListItem }) {
  // An order without a product list is treated as having none: the picture strip stays empty and
  // no counter appears.
  const products = order.product ?? []
  // A missing status becomes an empty string, which hides both the diamond and the text. The
  // status container is still rendered, so the row keeps two children and the detail button stays
  // at the far end.
  const status = order.customStatus ?? ""
  return (
    <View style={$block} testID={`order-${order.orderNumber}`}>
      <View style={$row}>
        <T
          tx="myOrders.orderNo"
          values={{ orderNo: order.orderNumber }}
          components={orderNumberComponents}
          style={$label}
        />
        <Text weight="medium" size="xs" price={order.total} currency={order.currency} />
      </View>
      <Text size="xxs" color={colors.palette.neutral500} text={formatOrderDate(order.orderDate)} />
      <View style={$pictures}>
        {products.slice(0, SHOWN_PICTURES).map((product, index) => (
          <View key={index} style={$tile}>
            <CachedImage source={{ uri: product.smallImageUrl }} style={$picture} resizeMode="contain" />
          </View>
        ))}
        {products.length > SHOWN_PICTURES ? (
          <Text size="sm" weight="medium" text={`+${products.length - SHOWN_PICTURES}`} />
        ) : null}
      </View>
      <View style={$row}>
        <View style={$status}>
          {status ? (
            <>
              <Icon icon="diamond" size={10} color={orderStatusTint(status)} />
              <Text size="xs" text={status} style={$statusText} />
            </>
          ) : null}
        </View>
        <Button
          preset="ghost"
          tx="myOrders.detail"
          accessibilityLabel={`siparisdetay-${order.orderNumber}`}
          RightAccessory={() => <Icon icon="rightArrow" size={16} style={{ marginStart: spacing.tiny }} />}
          onPress={() => navigate("OrderDetail", { order })}
        />
      </View>
    </View>
  )
}

const $block: ViewStyle = {
  paddingHorizontal: spacing.medium,
  paddingTop: spacing.small,
  borderBottomWidth: 1,
  borderBottomColor: colors.palette.neutral700,
}
/**
 * Used for the top and the bottom row; space-between pushes the two children of each to opposite
 * edges.
 */
const $row: ViewStyle = { flexDirection: "row", justifyContent: "space-between", alignItems: "center" }
const $label: TextStyle = { fontSize: typography.sizes.xs, color: colors.text }
/**
 * Matches the size of $label, so the number stands out by its medium font alone.
 */
const $number: TextStyle = { fontFamily: typography.primary.medium, fontSize: typography.sizes.xs }
const $pictures: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  gap: spacing.extraSmall,
  marginVertical: spacing.extraSmall,
}
/**
 * Has the same proportions as the picture inside: 80 by 66 around 60 by 49.5, which leaves 10 at
 * each side and 8.25 above and below.
 */
const $tile: ViewStyle = {
  width: 80,
  height: 66,
  backgroundColor: colors.palette.neutral800,
  alignItems: "center",
  justifyContent: "center",
}
const $picture = { width: 60, height: 49.5 }
const $status: ViewStyle = { flexDirection: "row", alignItems: "center" }
const $statusText: TextStyle = { marginStart: spacing.extraSmall }
