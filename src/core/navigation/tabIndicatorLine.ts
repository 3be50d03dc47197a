import { StyleSheet, type ViewStyle } from "react-native"
import { deviceWidth } from "../components/deviceSize"

/** A quarter of the window width, read once at start: one tab's share of the bar. */
export const tabQuarterWidth = Math.round(deviceWidth / 4)

const LINE_INSET = 8

export interface TabIndicatorProps {
  /** The focused tab's place, 0 to 3. */
  place: number
  bottomInset: number
}

/** The line's look and place along the bar's top edge, less its sideways shift. */
export function lineStyle(bottomInset: number): ViewStyle[] {
  return [styles.line, { width: tabQuarterWidth - 2 * LINE_INSET, bottom: bottomInset + 68 }]
}

const styles = StyleSheet.create({
  line: { position: "absolute", left: LINE_INSET, height: 2, backgroundColor: "#00ff00" },
})
