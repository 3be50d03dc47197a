/*
 * Turns the grouped attributes into titled blocks of name and value rows and shows them inside an
 * accordion. The open state is not kept here: the accordion gets both the value and the setter
 * from the caller, so other parts of the page can open it. The rows are built whether the
 * accordion is open or closed.
 */
import { useMemo } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"
import { Text } from "../../core/components/Text"
import { colors, spacing } from "../../core/theme"
import { Accordion } from "../../ui/accordion/Accordion"
import type { GroupedAttributes } from "./productDetailRules"

export interface TechnicalSpecificationsProps {
  groupedAttributes: GroupedAttributes
  open: boolean
  setOpen: (open: boolean) => void
}

export function TechnicalSpecifications({ groupedAttributes, open, setOpen }: TechnicalSpecificationsProps) {
  // Opening and closing reuse these elements as long as the caller passes the same map. Groups
  // appear in the map's insertion order. The index in the row key separates attributes that share
  // a nameId: two with nameId 1 get the keys 1-0 and 1-1.
  const content = useMemo(
    () =>
      [...groupedAttributes.entries()].map(([groupName, attributes]) => (
        <View key={groupName} style={$group}>
          <Text size="md" weight="bold" text={groupName} />
          {attributes.map((attribute, index) => (
            <View key={`${attribute.nameId}-${index}`} style={$row}>
              <Text size="xs" style={$half} text={attribute.name} />
              <Text size="xs" style={$half} color={colors.palette.neutral500} text={attribute.value} />
            </View>
          ))}
        </View>
      )),
    [groupedAttributes],
  )
  return (
    <Accordion
      preset="primary"
      title="Teknik Özellikler"
      titlePreset="bold"
      preview
      open={open}
      setOpen={setOpen}
      content={content}
    />
  )
}

const $group: ViewStyle = {
  borderBottomWidth: 1,
  borderBottomColor: colors.palette.neutral800,
  paddingBottom: spacing.medium,
  marginBottom: spacing.medium,
}
const $row: ViewStyle = { flexDirection: "row", marginTop: spacing.extraSmall }
const $half: TextStyle = { width: "50%" }
