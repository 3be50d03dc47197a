import Animated, { useAnimatedStyle, withSpring } from "react-native-reanimated"
import { lineStyle, tabQuarterWidth, type TabIndicatorProps } from "./tabIndicatorLine"

/** The line that springs to the focused tab. */
export function TabIndicatorSpring({ place, bottomInset }: TabIndicatorProps) {
  const offset = tabQuarterWidth * place
  // The spring runs on the UI thread and restarts from the current position whenever the place changes.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: withSpring(offset) }] }), [offset])
  return (
    <Animated.View testID="tabIndicator" pointerEvents="none" style={[...lineStyle(bottomInset), slide]} />
  )
}
