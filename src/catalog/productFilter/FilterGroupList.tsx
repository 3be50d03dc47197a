/*
 * Renders the stock checkbox and, below it, the filter groups as headers that fold open to
 * checkboxes. The selection, the stock flag and the callbacks that change them come from the
 * parent; only the set of open groups is kept here. The selection is one flat list over all
 * groups: an option is matched in it by filterId, and a group by filterGroupName. A tick therefore
 * goes up through a callback and shows only when the parent passes the changed selection back
 * down.
 */
import Ionicons from "@expo/vector-icons/Ionicons"
import { useState } from "react"
import { View, type ViewStyle } from "react-native"
import type { FilterGroup, FilterOption } from "../../core/api"
import { Button } from "../../core/components/Button"
import { Text } from "../../core/components/Text"
import { colors, spacing } from "../../core/theme"
import { TouchableOpacity } from "../../ui/touchable/TouchableOpacity"
import { Checkbox } from "../../ui/checkbox"
import { manipulateString } from "../manipulateString"

/**
 * Used both as the visible text and as the checkbox's accessibility label, so the two cannot drift
 * apart.
 */
const IN_STOCK_TEXT = "Sadece Stoktakileri Göster"

export interface FilterGroupListProps {
  groups: FilterGroup[]
  selection: FilterOption[]
  /**
   * Kept apart from the selection, so clearing a group leaves the stock choice alone.
   */
  hasStock: boolean
  onStockChange: (checked: boolean) => void
  /**
   * Gets the whole option along with its new state, not the state it had before the press.
   */
  checkBoxOnChange: (option: FilterOption, checked: boolean) => void
  /**
   * The test returns true for the options to drop. Clearing a group passes one that compares
   * filterGroupName, so the choices of other groups stay.
   */
  removeWhere: (drop: (option: FilterOption) => boolean) => void
}

/** The stock switch and the filter groups, each folding open to its values with their counts. */
export function FilterGroupList({
  groups,
  selection,
  hasStock,
  onStockChange,
  checkBoxOnChange,
  removeWhere,
}: FilterGroupListProps) {
  // Names of the open groups; several can be open together, and all start closed. As local state
  // it is lost when the list unmounts.
  const [expanded, setExpanded] = useState<string[]>([])
  // Works from the current value, so quick presses build on each other. With A and B open,
  // toggling A leaves B; toggling A again gives B, A. The order has no effect, since the array is
  // only searched.
  const toggleGroup = (name: string) =>
    setExpanded((current) =>
      current.includes(name) ? current.filter((entry) => entry !== name) : [...current, name],
    )
  // Holds one name per selected option, so a group with three choices appears three times. That is
  // enough to tell whether its clear button has anything to remove.
  const selectedGroups = selection.map((option) => option.filterGroupName)

  return (
    <>
      <View style={$stockRow}>
        <Text text={IN_STOCK_TEXT} size="sm" />
        <Checkbox isChecked={hasStock} onChange={onStockChange} accessibilityLabel={IN_STOCK_TEXT} />
      </View>
      {groups.map((group) => {
        // Open state and React key both go by the group's name, so names must be unique: two
        // groups with the same name would open and close together.
        const isOpen = expanded.includes(group.name)
        return (
          <View key={group.name} style={$group}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={manipulateString(group.name)}
              aria-expanded={isOpen}
              onPress={() => toggleGroup(group.name)}
              style={$groupHeader}
            >
              <Text text={group.name} size="sm" weight="semiBold" />
              <Ionicons name={isOpen ? "remove" : "add"} size={20} color={colors.palette.neutral100} />
            </TouchableOpacity>
            {isOpen ? (
              <View style={$options}>
                <Button
                  preset="link"
                  color="neutral"
                  text="SEÇİMLERİ TEMİZLE"
                  disabled={!selectedGroups.includes(group.name)}
                  onPress={() => removeWhere((option) => option.filterGroupName === group.name)}
                  style={$clearGroup}
                />
                {(group.filters ?? []).map((option) => (
                  <Checkbox
                    key={String(option.filterId)}
                    isChecked={selection.some((entry) => entry.filterId === option.filterId)}
                    onChange={(checked) => checkBoxOnChange(option, checked)}
                    accessibilityLabel={manipulateString(option.filterName)}
                  >
                    <Text text={`${option.filterName} (${option.count})`} size="xs" />
                  </Checkbox>
                ))}
              </View>
            ) : null}
          </View>
        )
      })}
    </>
  )
}

const $stockRow: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  alignItems: "center",
  paddingVertical: spacing.small,
}
/**
 * The line sits on top of each group, which also parts the first group from the stock row.
 */
const $group: ViewStyle = { borderTopWidth: 1, borderTopColor: colors.palette.neutral700 }
const $groupHeader: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  alignItems: "center",
  paddingVertical: spacing.small,
}
const $options: ViewStyle = { gap: spacing.small, paddingBottom: spacing.small }
/**
 * Keeps the button at its own width on the right instead of stretching over the column.
 */
const $clearGroup: ViewStyle = { alignSelf: "flex-end" }
