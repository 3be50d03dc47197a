/*
 * Stacks placeholder text lines around a 120 by 100 box, the size of the product tile in
 * ShoppingSummary; it takes no props and keeps no state.
 */
import { View, type ViewStyle } from "react-native"
import { spacing } from "../../core/theme"
import { Skeleton, SkeletonText } from "../../ui/primitives"

/** The order detail's placeholder while the detail loads. */
export function OrderDetailSkeleton() {
  return (
    <View style={$root} testID="orderDetailSkeleton">
      <SkeletonText lines={6} />
      <Skeleton h={100} w={120} />
      <SkeletonText lines={3} />
    </View>
  )
}

const $root: ViewStyle = { padding: spacing.medium, gap: spacing.medium }
