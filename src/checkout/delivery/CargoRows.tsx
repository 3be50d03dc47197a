/*
 * Draws cargo options as radio rows and reports a press by the option's id. The choice is owned by
 * the caller: a row becomes checked only when the chosen prop changes, not by the press itself.
 * Both the shipment list and the store list are drawn with it.
 */
import { Pressable, View, type ViewStyle } from "react-native"
import type { CargoOption } from "../../core/api"
import { formatCurrency } from "../../core/components/formatCurrency"
import { Text } from "../../core/components/Text"
import { colors, spacing } from "../../core/theme"

export interface CargoRowsProps {
  options: readonly CargoOption[]
  /**
   * Undefined checks no row, and so does an id that is not among the options, such as 0 after a
   * change of tab.
   */
  chosen: number | undefined
  /**
   * Called for a press on the row that is already checked as well.
   */
  onPick: (cargoId: number) => void
  /**
   * A fixed height in points; left out, the padding and the content set the height.
   */
  rowHeight?: number
}

/** The cargo options as one radio group, each with its price or "Ücretsiz". */
export function CargoRows({ options, chosen, onPick, rowHeight }: CargoRowsProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="shipment">
      {options.map((option, index) => {
        // Compared as text, so 3 and "3" count as the same id. The check for undefined comes
        // first, so a missing choice is never turned into text and compared.
        const checked = chosen !== undefined && String(option.cargoId) === String(chosen)
        return (
          <Pressable
            key={option.cargoId}
            testID={`cargo-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={`cargo-${index}`}
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={() => onPick(option.cargoId)}
            style={[$row, rowHeight !== undefined && { height: rowHeight }, index > 0 && $separator]}
          >
            <View style={[$ring, checked && $ringChecked]}>{checked ? <View style={$dot} /> : null}</View>
            <Text size="xs" style={{ flex: 1 }} text={option.cargoName.trim()} />
            {option.price > 0 ? (
              <Text size="xs" text={`${formatCurrency(option.price, false)} TL`} />
            ) : (
              <Text size="xs" color={colors.palette.primary500} text="Ücretsiz" />
            )}
          </Pressable>
        )
      })}
    </View>
  )
}

const $row: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  gap: spacing.small,
  paddingVertical: spacing.small,
}
const $separator: ViewStyle = { borderTopWidth: 1, borderTopColor: colors.palette.neutral700 }
const $ring: ViewStyle = {
  width: 20,
  height: 20,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: colors.palette.neutral500,
  alignItems: "center",
  justifyContent: "center",
}
/**
 * Changes only the border colour, so it has to follow $ring in the style array to take effect.
 */
const $ringChecked: ViewStyle = { borderColor: colors.palette.primary500 }
const $dot: ViewStyle = { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.palette.primary500 }
