import { useDeferredValue, type ReactNode } from "react"
import { View, type ViewStyle } from "react-native"
import { colors } from "../theme"

/**
 * Draws its children one pass after it is placed: the press that first opens a tab shows the tab as
 * chosen (the bar, its line) over the screen's bare background in its own pass, and the tab's screen
 * follows in a pass that gives way to the shopper's next touch instead of holding the press's answer back.
 */
export function DrawnAfterFirstPass({ children }: { children: ReactNode }) {
  const drawn = useDeferredValue(true, false)
  return drawn ? children : <View style={$background} />
}

const $background: ViewStyle = { flex: 1, backgroundColor: colors.background }
