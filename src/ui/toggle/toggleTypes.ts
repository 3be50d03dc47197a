import type { ImageStyle, StyleProp, ViewStyle } from "react-native"

export type ToggleStatus = "error" | "disabled"
export type SwitchAccessibilityMode = "text" | "icon"

/** What each input look of `Toggle` is given. */
export interface ToggleInputProps {
  on: boolean
  disabled: boolean
  status?: ToggleStatus
  outerStyle?: StyleProp<ViewStyle>
  innerStyle?: StyleProp<ViewStyle>
  detailStyle?: StyleProp<ViewStyle | ImageStyle>
  switchAccessibilityMode?: SwitchAccessibilityMode
}

/** The box every look starts from. */
export const baseInput: ViewStyle = {
  width: 24,
  height: 24,
  borderWidth: 2,
  alignItems: "center",
  overflow: "hidden",
  flexGrow: 0,
  flexShrink: 0,
  flexDirection: "row",
  justifyContent: "space-between",
}
