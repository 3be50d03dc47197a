import { View, type ViewStyle } from "react-native"
import { spacing } from "../../core/theme"
import { Skeleton } from "../../ui/primitives/Skeleton"

/** The quick results while they load: a picture block beside a few text lines. */
export function ProductSearchSkeleton() {
  return (
    <View style={$row} testID="productSearchSkeleton" accessibilityLabel="yukleniyor">
      <Skeleton w={120} h={100} rounded={0} />
      <View style={$lines}>
        <Skeleton h={14} />
        <Skeleton h={14} w="80%" />
        <Skeleton h={14} w="50%" />
      </View>
    </View>
  )
}

const $row: ViewStyle = { flexDirection: "row", gap: spacing.small, marginBottom: spacing.medium }
const $lines: ViewStyle = { flex: 1, gap: spacing.extraSmall, justifyContent: "center" }
