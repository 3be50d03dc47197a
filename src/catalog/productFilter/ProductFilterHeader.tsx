/*
 * Draws one row with the title at the left edge and a close button at the right. It keeps no
 * state: a press calls setOpen(false), and the parent that owns the open flag decides what closing
 * means.
 */
import Ionicons from "@expo/vector-icons/Ionicons"
import { View, type ViewStyle } from "react-native"
import { Text } from "../../core/components/Text"
import { colors, spacing } from "../../core/theme"
import { TouchableOpacity } from "../../ui/touchable/TouchableOpacity"
import { webAria } from "../../platform/webAria"

export interface ProductFilterHeaderProps {
  title: string
  /**
   * Called here with false alone; opening the sheet is up to the parent.
   */
  setOpen: (open: boolean) => void
}

/** The title bar of the filter and sort sheets. */
export function ProductFilterHeader({ title, setOpen }: ProductFilterHeaderProps) {
  return (
    <View style={$bar}>
      <Text text={title} size="lg" weight="bold" accessibilityRole="header" {...webAria.headingLevel(2)} />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="kapat" onPress={() => setOpen(false)}>
        <Ionicons name="close" size={28} color={colors.palette.neutral100} />
      </TouchableOpacity>
    </View>
  )
}

const $bar: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  alignItems: "center",
  paddingHorizontal: spacing.medium,
  paddingVertical: spacing.small,
}
