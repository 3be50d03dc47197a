/*
 * Draws the saved filter searches as a wrapping row of chips, with a button to clear them. It
 * holds no state: the parent supplies the list and decides what opening and clearing do. The block
 * and heading styles come from the search history list, so changing them there changes this
 * section too.
 */
import { View, type ViewStyle } from "react-native"
import { Button } from "../../core/components/Button"
import { Text } from "../../core/components/Text"
import { colors, spacing } from "../../core/theme"
import { TouchableOpacity } from "../../ui/touchable/TouchableOpacity"
import type { SavedFilter, SavedFilterList } from "../productFilter/savedFilters"
import { savedFilterText } from "./savedFilterSearch"
import { $block, $heading } from "./SearchHistoryList"
import { webAria } from "../../platform/webAria"

export interface SavedFilterChipsProps {
  savedFilters: SavedFilterList
  /**
   * Receives the pressed entry itself, not its position or its text.
   */
  onOpen: (filter: SavedFilter) => void
  onClear: () => void
}

/** "Geçmiş Filtreler": one chip per saved filter search, which opens its list filtered again. */
export function SavedFilterChips({ savedFilters, onOpen, onClear }: SavedFilterChipsProps) {
  // Joins the groups into one row in their stored order, so [[a, b], [c]] gives the chips a, b, c.
  // Their keys are positions in this joined list.
  const chips = savedFilters.flat()
  return (
    <View style={$block} testID="savedFilters">
      <View style={$heading}>
        <Text
          weight="semiBold"
          tx="searchScreen.pastFilters"
          accessibilityRole="header"
          {...webAria.headingLevel(2)}
        />
        <Button
          preset="link"
          color="neutral"
          tx="common.clear"
          accessibilityLabel="gecmisfiltreleritemizle"
          onPress={onClear}
        />
      </View>
      <View style={$chips}>
        {chips.map((filter, position) => (
          <TouchableOpacity
            key={position}
            accessibilityRole="button"
            onPress={() => onOpen(filter)}
            style={$chip}
          >
            <Text size="xxs" text={savedFilterText(filter)} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  )
}

const $chips: ViewStyle = { flexDirection: "row", flexWrap: "wrap", gap: spacing.extraSmall }
const $chip: ViewStyle = {
  paddingHorizontal: spacing.small,
  paddingVertical: spacing.extraSmall,
  borderWidth: 1,
  borderColor: colors.palette.neutral500,
}
