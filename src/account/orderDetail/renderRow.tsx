/*
 * Draws one line of an order block, its label and value sharing the width equally. The value's
 * shape picks the drawing: a text is shown as it is, and anything else goes to Text as a price
 * with its currency and optional colour.
 */
import { View, type ViewStyle } from "react-native"
import { Text } from "../../core/components/Text"
import type { TxKeyPath } from "../../core/i18n"
import { colors, spacing } from "../../core/theme"

/**
 * The presence of the "text" key tells the shapes apart, so an empty text still takes the text
 * branch and leaves the value blank.
 */
export type RowValue = { text: string } | { price: number; currency: string; color?: string }

/** A label on the left half and its value on the right half. */
export function DetailRow({
  labelTx,
  value,
  muted,
}: {
  labelTx: TxKeyPath
  value: RowValue
  muted?: boolean
}) {
  return (
    <View style={$row}>
      <Text tx={labelTx} size="xs" color={muted ? colors.palette.neutral500 : undefined} style={$half} />
      {"text" in value ? (
        <Text size="xs" text={value.text} style={[$half, $right]} />
      ) : (
        <Text
          size="xs"
          price={value.price ?? 0}
          currency={value.currency}
          color={value.color}
          style={[$half, $right]}
        />
      )}
    </View>
  )
}

const $row: ViewStyle = { flexDirection: "row", paddingVertical: spacing.tiny }
const $half = { flex: 1 }
const $right = { textAlign: "right" as const }
