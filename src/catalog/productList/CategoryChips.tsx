/*
 * Draws a horizontally scrolling row of category chips from one category node. It holds no state:
 * the parent passes the id in view, and a press hands the chip's id back through the callback, so
 * the highlight moves once the parent passes a new id.
 */
import { ScrollView, type TextStyle, type ViewStyle } from "react-native"
import type { CategoryNode } from "../../core/api"
import { Text } from "../../core/components/Text"
import { colors, spacing } from "../../core/theme"
import { TouchableOpacity } from "../../ui/touchable/TouchableOpacity"

export interface CategoryChipsProps {
  category: CategoryNode
  /**
   * Compared with `===` against the node's id, so the text "6224" would highlight nothing; the
   * caller converts the id to a number first.
   */
  selectedId: unknown
  onSelect: (id: number) => void
}

/** The category itself, then its children; the one the list shows is highlighted. */
export function CategoryChips({ category, selectedId, onSelect }: CategoryChipsProps) {
  // An empty name falls back to "Tümü" for the category itself, not for its children. Missing
  // children leave a single chip.
  const chips = [
    { id: category.id, name: category.name || "Tümü" },
    ...(category.childCategories ?? []).map((child) => ({ id: child.id, name: child.name })),
  ]
  // The index in the key keeps two chips with the same id apart.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={$row}>
      {chips.map((chip, i) => {
        const selected = selectedId === chip.id
        return (
          <TouchableOpacity
            key={`${chip.id}-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelect(chip.id)}
            style={[$chip, selected ? $chipSelected : null]}
          >
            <Text text={chip.name} size="xs" style={[$label, selected ? $labelSelected : null]} />
          </TouchableOpacity>
        )
      })}
    </ScrollView>
  )
}

const $row: ViewStyle = {
  gap: spacing.extraSmall,
  paddingHorizontal: spacing.extraSmall,
  paddingVertical: spacing.extraSmall,
}
const $chip: ViewStyle = {
  backgroundColor: colors.palette.neutral700,
  paddingHorizontal: spacing.small,
  paddingVertical: spacing.tiny,
}
const $chipSelected: ViewStyle = { backgroundColor: colors.palette.neutral100 }
const $label: TextStyle = { color: colors.palette.neutral100, textTransform: "capitalize" }
const $labelSelected: TextStyle = { color: colors.palette.neutral900 }
