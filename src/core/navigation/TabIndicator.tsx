import { View } from "react-native"
import { lateAnimated } from "../components/lateAnimated"
import { lineStyle, tabQuarterWidth, type TabIndicatorProps } from "./tabIndicatorLine"

export type { TabIndicatorProps }

/** The line at rest under the focused tab, until the spring's code has come. */
function TabIndicatorStill({ place, bottomInset }: TabIndicatorProps) {
  return (
    <View
      testID="tabIndicator"
      pointerEvents="none"
      style={[...lineStyle(bottomInset), { transform: [{ translateX: tabQuarterWidth * place }] }]}
    />
  )
}

/** The line along the tab bar's top edge that springs to the focused tab. */
export const TabIndicator = lateAnimated(
  async () => (await import("./TabIndicatorSpring")).TabIndicatorSpring,
  TabIndicatorStill,
)
