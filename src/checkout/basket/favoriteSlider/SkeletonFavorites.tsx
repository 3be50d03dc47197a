import { View, type ViewStyle } from "react-native"
import { spacing } from "../../../core/theme"
import { Skeleton } from "../../../ui/primitives/Skeleton"

/** One favourite card's placeholder. */
export function SkeletonFavorite() {
  return <Skeleton w={200} h={420} />
}

/** The slider's placeholder: a title line half as wide as the row, then three cards. */
export function SkeletonFavorites() {
  return (
    <View style={$frame} testID="skeletonFavorites">
      <Skeleton h={16} w="50%" />
      <View style={$row}>
        <SkeletonFavorite />
        <SkeletonFavorite />
        <SkeletonFavorite />
      </View>
    </View>
  )
}

const $frame: ViewStyle = { padding: spacing.medium, gap: spacing.medium, overflow: "hidden" }
const $row: ViewStyle = { flexDirection: "row", gap: spacing.small }
