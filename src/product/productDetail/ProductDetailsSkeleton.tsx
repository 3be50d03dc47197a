/*
 * Stacks five full-width placeholder bars sized mostly as shares of the device height, so the
 * column keeps its proportions on short and tall screens.
 */
import { View, type ViewStyle } from "react-native"
import { Skeleton } from "../../ui/primitives/Skeleton"
import { deviceHeight } from "../../core/components/deviceSize"
import { spacing } from "../../core/theme"

/** The page body while the product loads. */
export function ProductDetailsSkeleton() {
  // On a device 800 high the bars are 400, 40, 40, 240 and a fixed 48.
  const body = deviceHeight
  return (
    <View style={$column} testID="productDetailsSkeleton">
      {[body * 0.5, body * 0.05, body * 0.05, body * 0.3, 48].map((height, index, all) => (
        <Skeleton
          key={index}
          h={height}
          w="100%"
          style={{ marginBottom: index === all.length - 1 ? 16 : 20 }}
        />
      ))}
    </View>
  )
}

const $column: ViewStyle = { marginTop: spacing.medium, marginHorizontal: spacing.medium }
