/*
 * Turns the current selection into a wrapping row of chips and passes both actions, removing and
 * saving, back to the parent through callbacks. The one piece of state kept here is whether the
 * row is unfolded. The selection belongs to the parent, so a pressed chip goes away when a shorter
 * selection comes back as a prop. An empty selection renders nothing, which hides the save button
 * too.
 */
import Ionicons from "@expo/vector-icons/Ionicons"
import { useMemo, useState } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"
import type { FilterOption } from "../../core/api"
import { Text } from "../../core/components/Text"
import { colors, spacing } from "../../core/theme"
import { TouchableOpacity } from "../../ui/touchable/TouchableOpacity"
import { moreChipsText } from "./filterState"

const SHOWN_CHIPS = 2

export interface SelectedFilterChipsProps {
  selection: FilterOption[]
  /**
   * Takes a predicate instead of one option because a chip knows its value by filterName. With two
   * options named "Pro" in different groups, either chip drops both.
   */
  removeWhere: (drop: (option: FilterOption) => boolean) => void
  onSave: () => void
}

/** The chosen values as chips (two, then "+n Filtre Daha"), each removable, and "Aramayı Kaydet". */
export function SelectedFilterChips({ selection, removeWhere, onSave }: SelectedFilterChipsProps) {
  const [allChips, setAllChips] = useState(false)
  const chipNames = useMemo(() => selection.map((option) => option.filterName), [selection])
  // Stays below the hooks, since returning before them would change the number of hooks between
  // renders. Returning null does not unmount the component, so allChips keeps its value while the
  // selection is empty.
  if (selection.length === 0) return null
  const visibleChips = allChips ? chipNames : chipNames.slice(0, SHOWN_CHIPS)
  // Zero or negative for up to two chips, and then neither toggle is drawn. Three names give 1, so
  // the row ends in "+1 Filtre Daha" or, once unfolded, in "Gizle".
  const hiddenChips = chipNames.length - SHOWN_CHIPS

  return (
    <View style={$area}>
      <View style={$chips}>
        {visibleChips.map((name, i) => (
          <View key={`${name}-${i}`} style={$chip}>
            <Text text={name} size="xs" />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${name} kaldır`}
              onPress={() => removeWhere((option) => option.filterName === name)}
            >
              <Ionicons name="close" size={16} color={colors.palette.neutral100} />
            </TouchableOpacity>
          </View>
        ))}
        {!allChips && hiddenChips > 0 ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => setAllChips(true)} style={$chip}>
            <Text text={moreChipsText(hiddenChips)} size="xs" />
          </TouchableOpacity>
        ) : null}
        {allChips && hiddenChips > 0 ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => setAllChips(false)} style={$plain}>
            <Text text="Gizle" size="xs" textDecorationLine="underline" />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={onSave} style={$save}>
        <Ionicons name="bookmark-outline" size={18} color={colors.palette.neutral100} />
        <Text text="Aramayı Kaydet" size="xs" style={$upper} />
      </TouchableOpacity>
      <View style={$divider} />
    </View>
  )
}

const $area: ViewStyle = { paddingHorizontal: spacing.medium }
const $chips: ViewStyle = { flexDirection: "row", flexWrap: "wrap", gap: spacing.extraSmall }
const $chip: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  gap: spacing.tiny,
  backgroundColor: colors.palette.neutral700,
  paddingHorizontal: spacing.small,
  paddingVertical: spacing.tiny,
}
const $plain: ViewStyle = { justifyContent: "center", paddingHorizontal: spacing.tiny }
const $save: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  alignSelf: "flex-end",
  gap: spacing.tiny,
  paddingVertical: spacing.extraSmall,
}
const $divider: ViewStyle = { height: 1, backgroundColor: colors.palette.neutral700 }
const $upper: TextStyle = { textTransform: "uppercase" }
