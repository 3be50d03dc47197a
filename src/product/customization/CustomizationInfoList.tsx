/*
 * Maps the two group lists of a step to tiles in a single wrapping container. Only the changeable
 * tiles receive the setters, so the information tiles cannot open the selection panel.
 */
import { View, type ViewStyle } from "react-native"
import { colors } from "../../core/theme"
import { CustomizationInfoItem } from "./CustomizationInfoItem"
import type { DerivedGroup } from "./customizeChoices"

export interface CustomizationInfoListProps {
  customizeGroups: DerivedGroup[]
  nonCostomizeGroups: DerivedGroup[]
  setSelectActive: (active: boolean) => void
  /**
   * Receives a position in customizeGroups alone: with two information tiles above, the first
   * changeable tile still reports 0.
   */
  setCustomizeSelectIndex: (index: number) => void
}

/** The tiles of one step: the groups only shown first, then those the shopper can change. */
export function CustomizationInfoList({
  customizeGroups,
  nonCostomizeGroups,
  setSelectActive,
  setCustomizeSelectIndex,
}: CustomizationInfoListProps) {
  return (
    <View style={$list}>
      {nonCostomizeGroups.map((group, index) => (
        <CustomizationInfoItem
          key={`info-${group.id}`}
          customizeGroupItem={group}
          nonCostomize
          index={index}
          lastItem={index === nonCostomizeGroups.length - 1}
        />
      ))}
      {customizeGroups.map((group, index) => (
        <CustomizationInfoItem
          key={`group-${group.id}`}
          customizeGroupItem={group}
          nonCostomize={false}
          index={index}
          setSelectActive={setSelectActive}
          setCustomizeSelectIndex={setCustomizeSelectIndex}
        />
      ))}
      <View style={$tail} />
    </View>
  )
}

/**
 * Tiles are full width, so wrapping puts each on its own line with 16 between them.
 */
const $list: ViewStyle = {
  flexDirection: "row",
  flexWrap: "wrap",
  gap: 16,
  paddingHorizontal: 12,
  paddingBottom: 12,
  paddingTop: 4,
  backgroundColor: colors.background,
}
/**
 * Full width puts this spacer on a line of its own, leaving room under the last tile, where the
 * screen's summary overlaps the list.
 */
const $tail: ViewStyle = { width: "100%", height: 100 }
