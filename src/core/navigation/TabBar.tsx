import { BottomTabBar, type BottomTabBarProps } from "@react-navigation/bottom-tabs"
import { useKeyboardStatus } from "../components/useKeyboardStatus"
import { FocusedTabContext } from "./focusedTabContext"
import { TabIndicator } from "./TabIndicator"

/**
 * The tab bar with the sliding line over it. Both follow the tabs' state as the bar receives it, so a
 * press redraws the bar, its icons and the line in the same pass that shows the new tab, and not the
 * navigator around them once more.
 */
export function TabBar(props: BottomTabBarProps) {
  const keyboardShown = useKeyboardStatus("android")
  const { state, insets } = props
  return (
    <FocusedTabContext.Provider value={state.routes[state.index]?.name ?? "HomeTab"}>
      <BottomTabBar {...props} />
      {keyboardShown ? null : <TabIndicator place={state.index} bottomInset={insets.bottom} />}
    </FocusedTabContext.Provider>
  )
}
