/*
 * Renders the clear and result buttons shared by two sheets, telling them apart by the type of
 * filters: an array for filtering, a string for sorting. That type decides when clearing is
 * disabled and whether the result button can show a spinner. The result button only closes the
 * sheet.
 */
import { View, type TextStyle, type ViewStyle } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import type { FilterOption } from "../../core/api"
import { Button } from "../../core/components/Button"
import { spacing } from "../../core/theme"

export interface ProductFilterFooterProps {
  clearAllFilters: () => void
  setOpen: (open: boolean) => void
  itemsCount?: number
  /** The filter sheet's selection, or the sort sheet's chosen order. */
  filters: FilterOption[] | string
  hasStock?: boolean
  isLoading?: boolean
  isFetching?: boolean
}

/**
 * A count of 0 gives "Sonuç Bulunamadı", 12 gives "12 Sonucu Göster", and an unknown count gives
 * the text without a number.
 */
export function resultButtonText(itemsCount: number | undefined): string {
  if (itemsCount === 0) return "Sonuç Bulunamadı"
  if (typeof itemsCount === "number" && itemsCount > 0) return `${itemsCount} Sonucu Göster`
  return "Sonucu Göster"
}

/** "Tümünü Temizle" and the result button of the filter and sort sheets. */
export function ProductFilterFooter({
  clearAllFilters,
  setOpen,
  itemsCount,
  filters,
  hasStock,
  isLoading,
  isFetching,
}: ProductFilterFooterProps) {
  const insets = useSafeAreaInsets()
  // A filter sheet with no options chosen can still be cleared while the stock flag is true. For
  // the sort sheet only the chosen order counts.
  const nothingToClear = Array.isArray(filters) ? filters.length === 0 && hasStock !== true : filters === ""
  // A known count such as 12 keeps the button free of the spinner during loading; 0 and undefined
  // both count as none. The sort sheet never shows it.
  const busy = Array.isArray(filters) && !!isLoading && !!isFetching && !itemsCount
  return (
    <View style={[$row, { paddingBottom: insets.bottom + 5 }]}>
      <Button
        preset="link"
        color="neutral"
        text="Tümünü Temizle"
        textStyle={$upper}
        disabled={nothingToClear}
        onPress={clearAllFilters}
        style={$half}
      />
      <Button
        preset="filled"
        color="primary"
        text={resultButtonText(itemsCount)}
        textStyle={$upper}
        accessibilityLabel="sonucugostersiralama"
        loading={busy}
        onPress={() => setOpen(false)}
        style={$half}
      />
    </View>
  )
}

const $row: ViewStyle = {
  flexDirection: "row",
  gap: spacing.small,
  paddingHorizontal: spacing.medium,
  paddingTop: spacing.small,
}
/**
 * Both buttons get an equal share of the row, whatever the length of their texts.
 */
const $half: ViewStyle = { flex: 1 }
const $upper: TextStyle = { textTransform: "uppercase" }
