import { useContext } from "react"
import type { IconTypes } from "../components/iconRegistry"
import { useApp } from "../context/AppContext"
import { FocusedTabContext } from "./focusedTabContext"
import { TabIcon } from "./TabIcon"

export interface ShownTabIconProps {
  /** The tab's route name. */
  tab: string
  icon: IconTypes
  /** Which of the tab item's two looks this icon is for. */
  focused: boolean
  size: number
  /** Whether the dot for a basket with lines applies to this tab. */
  basket?: boolean
}

/**
 * The tab bar lays an icon for the focused look over one for the unfocused look and shows one of them:
 * only the shown one is drawn.
 */
export function ShownTabIcon({ tab, icon, focused, size, basket = false }: ShownTabIconProps) {
  const focusedTab = useContext(FocusedTabContext)
  const { app } = useApp()
  if (focused !== (tab === focusedTab)) return null
  return <TabIcon icon={icon} focused={focused} size={size} marked={basket && app.addedToBasket} />
}
