/*
 * Reserves the screen's space with fixed-size blocks, without props, data or state. The sizes are
 * literals, so a change to the real layout has to be carried over here by hand.
 */
import { View, type ViewStyle } from "react-native"
import { spacing } from "../../core/theme"
import { Skeleton, SkeletonText } from "../../ui/primitives/Skeleton"

/**
 * Style of one text-like bar: `line(95)` gives a width of 95 and a height of 10, `line(120, 14)` a
 * taller one.
 */
const line = (width: number | `${number}%`, height = 10): ViewStyle => ({ width, height })

/** The placeholder of the partial payment (and of the order detail): summary, an order line, a form. */
export function SkeletonComponent() {
  // The 220-high block is absolutely positioned and comes first, so the text lines lie on top of
  // it. In the split row the second bar's margin is 190 - 95 = 95, which starts it 190 from the
  // left edge.
  return (
    <View style={{ flex: 1, gap: spacing.large, padding: spacing.medium }} testID="partialSkeleton">
      <View style={{ height: 220 }}>
        <Skeleton h={220} style={{ position: "absolute", left: 0, right: 0, top: 0 }} />
        <View style={{ padding: spacing.small }}>
          <SkeletonText lines={6} />
        </View>
      </View>
      <View style={{ gap: spacing.small }}>
        <Skeleton style={line(150)} />
        <Skeleton style={line(270)} />
        <View style={{ flexDirection: "row" }}>
          <Skeleton style={line(95)} />
          <Skeleton style={[line(81), { marginLeft: 190 - 95 }]} />
        </View>
        <View style={{ flexDirection: "row", gap: 30 }}>
          <Skeleton style={{ width: 145, height: 100 }} />
          <View style={{ width: "45%", gap: spacing.small }}>
            <SkeletonText lines={3} />
            <Skeleton style={line(120, 14)} />
          </View>
        </View>
        <Skeleton style={[line(100), { alignSelf: "flex-end" }]} />
      </View>
      <View style={{ height: 300, gap: spacing.medium }}>
        <Skeleton style={[line(170), { marginTop: 50 }]} />
        <Skeleton style={line(170, 6)} />
        <SkeletonText lines={3} />
      </View>
    </View>
  )
}
