/*
 * Fills a window-wide page with eight placeholder bars; at 60 high with gaps of 16 they take up 8
 * * 60 + 7 * 16 = 592.
 */
import { View, type ViewStyle } from "react-native"
import { deviceWidth } from "../../core/components/deviceSize"
import { Skeleton } from "../../ui/primitives/Skeleton"

/** A step page while its groups load. */
export function CustomizeListSkeleton() {
  return (
    <View style={$page} testID="customizeListSkeleton">
      {Array.from({ length: 8 }, (_, index) => (
        <Skeleton key={index} h={60} w="100%" />
      ))}
    </View>
  )
}

const $page: ViewStyle = { width: deviceWidth, gap: 16, paddingHorizontal: 12 }
