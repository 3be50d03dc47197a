import { View, type ViewStyle } from "react-native"
import { deviceWidth } from "../../core/components/deviceSize"
import { spacing } from "../../core/theme"
import { Skeleton, SkeletonText } from "../../ui/primitives/Skeleton"

/** The placeholder of one basket line: a picture block, a text and a bar beside it. */
export function SkeletonBasketCard() {
  return (
    <View style={$card} testID="skeletonBasketCard">
      <Skeleton w={120} h={100} />
      <View style={$column}>
        <SkeletonText lines={2} />
        <Skeleton h={44} w="60%" />
      </View>
    </View>
  )
}

/** Stands in for the basket lines while the first answer is awaited. */
export function BasketListSkeleton() {
  return (
    <View style={{ width: deviceWidth }}>
      {[0, 1, 2, 3, 4].map((place) => (
        <SkeletonBasketCard key={place} />
      ))}
    </View>
  )
}

const $card: ViewStyle = { flexDirection: "row", gap: spacing.small, padding: spacing.medium }
const $column: ViewStyle = { flex: 1, gap: spacing.small, justifyContent: "space-between" }
