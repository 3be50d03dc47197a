import type { ViewStyle } from "react-native"
import { deviceWidth } from "../components/deviceSize"
import { colors } from "../theme"

export interface ToastBarProps {
  /** When the toast was first drawn (a `Date.now()` reading): the countdown runs from there. */
  shownAt: number
}

/** The bar's width at the start of the countdown: the toast box's, 16 in from each side of the window. */
export const FULL_BAR_WIDTH = deviceWidth - 32

export const $barBase: ViewStyle = { height: 2, backgroundColor: colors.palette.neutral100 }
