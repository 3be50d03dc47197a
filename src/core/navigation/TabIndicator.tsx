import { StyleSheet } from "react-native"
import Animated, { useAnimatedStyle, withSpring } from "react-native-reanimated"
import { deviceWidth } from "../components"

/** A quarter of the window width, read once at start: one tab's share of the bar. */
const tabQuarterWidth = Math.round(deviceWidth / 4)

const LINE_INSET = 8

export interface TabIndicatorProps {
  /** The focused tab's place, 0 to 3. */
  place: number
  bottomInset: number
}

/** The line along the tab bar's top edge that springs to the focused tab. */
export function TabIndicator({ place, bottomInset }: TabIndicatorProps) {
  const offset = tabQuarterWidth * place
  // The spring runs on the UI thread and restarts from the current position whenever the place changes.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: withSpring(offset) }] }), [offset])
  return (
    <Animated.View
      testID="tabIndicator"
      pointerEvents="none"
      style={[styles.line, { width: tabQuarterWidth - 2 * LINE_INSET, bottom: bottomInset + 68 }, slide]}
    />
  )
}

const styles = StyleSheet.create({
  line: { position: "absolute", left: LINE_INSET, height: 2, backgroundColor: "#00ff00" },
})
