/*
 * Draws a price row from figures that priceSummaryFigures works out, so no price rule lives in the
 * component. Amounts travel as numbers and are handed to Text with the currency; the badge arrives
 * as finished text.
 */
import { View, type TextStyle, type ViewStyle } from "react-native"
import { Text } from "../../core/components/Text"
import { colors, spacing } from "../../core/theme"
import { priceSummaryFigures } from "./buyButtonRules"

export interface PriceSummaryProps {
  salePrice?: number
  listPrice?: number
  /**
   * Null and undefined both mean that no net total is known; 0 is a real total and hides the badge
   * and the struck amount.
   */
  netTotal?: number | null
  currency?: string
  discountRate?: number
  quantity?: number
}

/** Discount badge, struck list total and the amount to pay. */
export function PriceSummary({ currency = "", ...figures }: PriceSummaryProps) {
  // For listPrice 100, salePrice 80 and discountRate 19.6 this gives badge "% 20", struck 100 and
  // payable 80.
  const { badge, struck, payable } = priceSummaryFigures(figures)
  return (
    <View style={$row} accessibilityLabel="sepetfiyat">
      {badge ? (
        <View style={$badge}>
          <Text weight="semiBold" size="sm" color={colors.palette.neutral900} text={badge} />
        </View>
      ) : null}
      <View>
        {struck !== undefined ? (
          <Text
            size="xs"
            color={colors.palette.neutral500}
            style={$struck}
            price={struck}
            currency={currency}
          />
        ) : null}
        <Text size="md" weight="bold" price={payable} currency={currency} />
      </View>
    </View>
  )
}

const $row: ViewStyle = { flexDirection: "row", alignItems: "center", gap: spacing.extraSmall }
const $badge: ViewStyle = {
  height: 35,
  paddingHorizontal: spacing.extraSmall,
  justifyContent: "center",
  backgroundColor: colors.palette.secondary400,
}
const $struck: TextStyle = { textDecorationLine: "line-through" }
