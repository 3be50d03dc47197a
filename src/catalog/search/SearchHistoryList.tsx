/*
 * Shows stored searches as rows under a heading that carries a clear button. It keeps no state and
 * changes nothing itself: a press on a row hands that row's text to the caller, and the clear
 * button calls back without arguments. The caller owns the list and decides whether the block
 * appears.
 */
import { View, type ViewStyle } from "react-native"
import { Button } from "../../core/components/Button"
import { Text } from "../../core/components/Text"
import { colors, spacing } from "../../core/theme"
import { TouchableOpacity } from "../../ui/touchable/TouchableOpacity"
import { capitalizeWords, type SearchHistoryEntry } from "./searchHistory"
import { webAria } from "../../platform/webAria"

export interface SearchHistoryListProps {
  /**
   * Drawn in the given order. The texts must differ from one another because each text is its
   * row's React key; `recordSearch` keeps that so by dropping an equal text before adding the new
   * one.
   */
  entries: SearchHistoryEntry[]
  /**
   * Receives the text as stored, not as shown: a row reading "Laptop" passes "laptop".
   */
  onSearch: (text: string) => void
  onClear: () => void
}

/** "Geçmiş Aramalar": each past search searches again when pressed. */
export function SearchHistoryList({ entries, onSearch, onClear }: SearchHistoryListProps) {
  // An empty list would still draw the heading and the clear button, so the search screen checks
  // the length first.
  return (
    <View style={$block} testID="searchHistory">
      <View style={$heading}>
        <Text
          weight="semiBold"
          tx="searchScreen.pastSearches"
          accessibilityRole="header"
          {...webAria.headingLevel(2)}
        />
        <Button
          preset="link"
          color="neutral"
          tx="common.clear"
          accessibilityLabel="gecmisaramalaritemizle"
          onPress={onClear}
        />
      </View>
      {entries.map((entry) => (
        <TouchableOpacity
          key={entry.text}
          accessibilityRole="button"
          onPress={() => onSearch(entry.text)}
          style={$line}
        >
          <Text size="xs" text={capitalizeWords(entry.text)} />
        </TouchableOpacity>
      ))}
    </View>
  )
}

export const $block: ViewStyle = { marginBottom: spacing.large }
export const $heading: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  alignItems: "center",
  marginBottom: spacing.extraSmall,
}
const $line: ViewStyle = {
  paddingVertical: spacing.small,
  borderBottomWidth: 1,
  borderBottomColor: colors.palette.neutral700,
}
