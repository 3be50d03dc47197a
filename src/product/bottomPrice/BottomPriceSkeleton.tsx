import { View, type ViewStyle } from "react-native"
import { Skeleton } from "../../ui/primitives/Skeleton"

/** The price row while the product or the add is busy. */
export function BottomPriceSkeleton() {
  return (
    <View style={$row} testID="bottomPriceSkeleton">
      <Skeleton h={40} w={40} />
      <Skeleton h={40} w={98} />
      <Skeleton h={40} w={160} />
    </View>
  )
}

const $row: ViewStyle = { flexDirection: "row", gap: 8, alignItems: "center" }
