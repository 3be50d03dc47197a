/*
 * Renders a group as a tile in one of two forms: a pressable one with a caret, or a plain
 * information row. A press changes nothing in the tile; it reports the group's index and asks for
 * the selection panel, and the parent finds the group from that index. The icon and text color
 * follow whether the current option is marked as changed.
 */
import { Image, Pressable, View, type ImageStyle, type ViewStyle } from "react-native"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { colors } from "../../core/theme"
import { CustomizeBox } from "./CustomizeBox"
import { turkishUpperCase, type DerivedGroup, type DerivedOption } from "./customizeChoices"
import { groupIcon } from "./icons"

export interface CustomizationInfoItemProps {
  customizeGroupItem: DerivedGroup
  nonCostomize: boolean
  /**
   * Position within the list the tile came from. For changeable groups the screen uses it to look
   * up the selected group, so it must match the order of that list.
   */
  index: number
  lastItem?: boolean
  setSelectActive?: (active: boolean) => void
  setCustomizeSelectIndex?: (index: number) => void
}

/** One option group: its name and the option chosen now. */
export function CustomizationInfoItem({
  customizeGroupItem,
  nonCostomize,
  index,
  lastItem = false,
  setSelectActive,
  setCustomizeSelectIndex,
}: CustomizationInfoItemProps) {
  // Without a current option the reads below give undefined, so the tile counts as unchanged.
  const current: Partial<DerivedOption> = customizeGroupItem.defaultParams ?? {}
  // An option with id 0 stands for nothing chosen, and the translated "optional" text replaces its
  // name.
  const noChoice = current.id === 0
  const changed = current.changed === true

  const handlePress = () => {
    // Information tiles get neither setter; with only one of them the panel could open on the
    // wrong group.
    if (!setSelectActive || !setCustomizeSelectIndex) return
    // React batches both updates within the press, so the panel does not render with the previous
    // index in between.
    setSelectActive(true)
    setCustomizeSelectIndex(index)
  }

  return (
    <Pressable
      style={$full}
      disabled={nonCostomize}
      accessibilityRole={nonCostomize ? undefined : "button"}
      accessibilityLabel={nonCostomize ? undefined : `grup-${customizeGroupItem.id}`}
      onPress={nonCostomize ? undefined : handlePress}
    >
      <CustomizeBox changed={changed} nonCostomize={nonCostomize}>
        <View style={[$row, nonCostomize && $infoPadding, nonCostomize && !lastItem && $rule]}>
          <Image
            source={groupIcon(changed ? "active" : "passive", current.groupId)}
            style={$icon}
            testID={`groupIcon-${changed ? "active" : "passive"}-${current.groupId}`}
          />
          <View style={$texts}>
            <Text
              weight="semiBold"
              size="xs"
              color={colors.palette.neutral200}
              text={turkishUpperCase(customizeGroupItem.name)}
            />
            <Text
              size="xs"
              numberOfLines={1}
              weight={noChoice ? "normal" : "semiBold"}
              color={changed ? colors.palette.primary400 : colors.palette.neutral500}
              tx={noChoice ? "customization.optional" : undefined}
              text={noChoice ? undefined : current.name}
            />
          </View>
          {!nonCostomize ? <Icon icon="caretRight" size={24} color={colors.palette.neutral500} /> : null}
        </View>
      </CustomizeBox>
    </Pressable>
  )
}

const $full: ViewStyle = { width: "100%" }
const $row: ViewStyle = { flexDirection: "row", alignItems: "center", gap: 12 }
const $infoPadding: ViewStyle = { paddingVertical: 8 }
const $rule: ViewStyle = { borderBottomWidth: 1, borderBottomColor: colors.palette.neutral600 }
const $icon: ImageStyle = { width: 36, height: 36 }
/**
 * Takes the width left between icon and caret, which also gives the one-line option name a limit
 * to be cut at.
 */
const $texts: ViewStyle = { flex: 1 }
