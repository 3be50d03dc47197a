import { BottomTabBar, type BottomTabBarProps } from "@react-navigation/bottom-tabs"
import { memo } from "react"
import { useKeyboardStatus } from "../components/useKeyboardStatus"
import { FocusedTabContext } from "./focusedTabContext"
import { TabIndicator } from "./TabIndicator"

/**
 * The navigator hands the bar a new insets object each time it draws itself, also for changes of its own
 * that the bar does not show (the end of a tab switch, the bar's measured height): the bar is drawn again
 * only for a new state, new screens' options or other insets.
 */
function sameBar(before: BottomTabBarProps, after: BottomTabBarProps): boolean {
  return (
    before.state === after.state &&
    before.descriptors === after.descriptors &&
    before.navigation === after.navigation &&
    before.insets.top === after.insets.top &&
    before.insets.right === after.insets.right &&
    before.insets.bottom === after.insets.bottom &&
    before.insets.left === after.insets.left
  )
}

/**
 * The tab bar with the sliding line over it. Both follow the tabs' state as the bar receives it, so a
 * press redraws the bar, its icons and the line in the same pass that shows the new tab, and not the
 * navigator around them once more.
 */
export const TabBar = memo(function TabBar(props: BottomTabBarProps) {
  const keyboardShown = useKeyboardStatus("android")
  const { state, insets } = props
  return (
    <FocusedTabContext.Provider value={state.routes[state.index]?.name ?? "HomeTab"}>
      <BottomTabBar {...props} />
      {keyboardShown ? null : <TabIndicator place={state.index} bottomInset={insets.bottom} />}
    </FocusedTabContext.Provider>
  )
}, sameBar)
