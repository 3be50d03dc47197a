/*
 * Draws one tab's icon, tinted when focused, with the basket dot over it when marked. It holds no
 * state: ShownTabIcon decides both flags.
 */
import { StyleSheet, View } from "react-native"
import { Icon } from "../components/Icon"
import type { IconTypes } from "../components/iconRegistry"
import { colors, kitSpace, spacing } from "../theme"

export interface TabIconProps {
  icon: IconTypes
  focused: boolean
  size: number
  /** Draws the dot that tells the basket holds lines. */
  marked?: boolean
}

export function TabIcon({ icon, focused, size, marked }: TabIconProps) {
  return (
    <View>
      <Icon icon={icon} size={size} color={focused ? colors.tint : colors.palette.neutral100} />
      {marked ? <View testID="basketDot" style={styles.dot} /> : null}
    </View>
  )
}

/**
 * The dot is positioned absolutely, so its coming and going never moves the icon; the negative top
 * lifts it above the icon's box.
 */
const styles = StyleSheet.create({
  dot: {
    position: "absolute",
    right: 0,
    top: -kitSpace(1.5),
    width: kitSpace(1),
    height: kitSpace(1),
    borderRadius: spacing.small,
    backgroundColor: colors.palette.primary400,
  },
})
