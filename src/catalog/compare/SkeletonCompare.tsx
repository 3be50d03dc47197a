/*
 * Lays out fixed placeholder blocks without props or state. One column list drives the picture row
 * and each text row, so the pieces line up as a table.
 */
import { View, type ViewStyle } from "react-native"
import { spacing } from "../../core/theme"
import { Skeleton, SkeletonText } from "../../ui/primitives/Skeleton"

const COLUMNS = [0, 1, 2]

/** The compare screen while the products load: a heading line, three picture blocks, three rows of text. */
export function SkeletonCompare() {
  return (
    <View style={$page} testID="skeletonCompare" accessibilityLabel="yukleniyor">
      <SkeletonText lines={1} />
      <View style={$row}>
        {COLUMNS.map((column) => (
          <Skeleton key={column} w={170} h={300} rounded={0} />
        ))}
      </View>
      <SkeletonText lines={1} />
      {[0, 1, 2].map((row) => (
        <View key={row} style={$row}>
          {COLUMNS.map((column) => (
            <SkeletonText key={column} lines={5} style={$column} />
          ))}
        </View>
      ))}
    </View>
  )
}

/**
 * Three 170-wide columns need 510 before gaps, so on a narrower screen the overflow is clipped.
 */
const $page: ViewStyle = { padding: spacing.medium, gap: spacing.medium, overflow: "hidden" }
const $row: ViewStyle = { flexDirection: "row", gap: spacing.extraSmall }
/**
 * Must equal the picture blocks' `w`, or text and pictures fall out of line.
 */
const $column: ViewStyle = { width: 170 }
