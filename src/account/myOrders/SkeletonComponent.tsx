/*
 * Draws a still outline of the order history: two header bands followed by three order blocks. The
 * bands stand where the year and month headers will appear, and the blocks use the same padding
 * and bottom border for each order.
 */
import { View, type ViewStyle } from "react-native"
import { Skeleton, SkeletonText } from "../../ui/primitives/Skeleton"
import { colors, spacing } from "../../core/theme"

/**
 * The height is used twice, for the box and for the filled band behind the text line, so the two
 * cover the same area.
 */
function Header({ height }: { height: number }) {
  return (
    <View style={{ height, justifyContent: "center", paddingHorizontal: spacing.medium }}>
      <Skeleton h={height} style={$fill} />
      <SkeletonText lines={1} style={{ width: "30%" }} />
    </View>
  )
}

/**
 * Follows the rows of a real order: number and total, date, one picture, then status and button.
 */
function OrderPlaceholder() {
  return (
    <View style={$order}>
      <View style={$row}>
        <SkeletonText lines={1} style={$short} />
        <SkeletonText lines={1} style={$short} />
      </View>
      <SkeletonText lines={1} style={$short} />
      <Skeleton w={81} h={60} style={{ marginVertical: spacing.extraSmall }} />
      <View style={$row}>
        <SkeletonText lines={1} style={$short} />
        <SkeletonText lines={1} style={$short} />
      </View>
    </View>
  )
}

/** The order list's placeholder while it loads. */
export function SkeletonComponent() {
  return (
    <View testID="ordersSkeleton">
      <Header height={68} />
      <Header height={47} />
      <OrderPlaceholder />
      <OrderPlaceholder />
      <OrderPlaceholder />
    </View>
  )
}

/**
 * Absolute positioning takes the band out of the layout, so the text line is centred in the box
 * over it and not placed below it. The half opacity keeps that line distinguishable.
 */
const $fill: ViewStyle = { position: "absolute", left: 0, right: 0, top: 0, opacity: 0.5 }
const $row: ViewStyle = { flexDirection: "row", justifyContent: "space-between" }
const $short: ViewStyle = { width: "30%" }
const $order: ViewStyle = {
  padding: spacing.medium,
  borderBottomWidth: 1,
  borderBottomColor: colors.palette.neutral700,
}
