/*
 * Frames its children with a border and, unless nonCostomize is set, a four-colour gradient.
 */
import type { ReactNode } from "react"
import { View, type ViewStyle } from "react-native"
import { colors } from "../../core/theme"
import { LinearGradient } from "../../platform/gradient"

export interface CustomizeBoxProps {
  changed?: boolean
  nonCostomize?: boolean
  /**
   * Left undefined, the frame grows with its content.
   */
  height?: number
  children?: ReactNode
}

const CHANGED = ["#4D4D4D", "#002900", "#002900", "#0A0A0A"] as const
const PLAIN = ["#4D4D4D", "#171717", "#171717", "#0A0A0A"] as const
/**
 * One position per colour; CHANGED and PLAIN must keep the same length as this list.
 */
const STOPS = [0, 0.05, 0.5, 1] as const

/** The frame of a group tile or an option row: green when its choice differs. */
export function CustomizeBox({ changed = false, nonCostomize = false, height, children }: CustomizeBoxProps) {
  const frame: ViewStyle = {
    borderRadius: 6,
    borderWidth: 1,
    borderColor: changed ? colors.palette.primary400 : colors.background,
    paddingHorizontal: 16,
    paddingVertical: nonCostomize ? 0 : 16,
    height,
    justifyContent: "space-between",
  }
  // A plain frame has no gradient or vertical padding, yet its border still follows changed.
  if (nonCostomize) return <View style={frame}>{children}</View>
  return (
    <LinearGradient colors={changed ? CHANGED : PLAIN} locations={STOPS} style={frame}>
      {children}
    </LinearGradient>
  )
}
