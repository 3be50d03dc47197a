import type { ComponentType, ReactNode } from "react"
import type { StyleProp, ViewStyle } from "react-native"

export interface FadeInProps {
  /** The whole fade, from clear to fully drawn, in milliseconds. */
  durationMs: number
  /** How much of it has run already when the view is placed: the view starts from that point. */
  elapsedMs: number
  style?: StyleProp<ViewStyle>
  testID?: string
  children?: ReactNode
}

export interface FadeFacility {
  /** A view that fades in once, linearly, when it is placed, run by the platform's own animation engine. */
  FadeIn: ComponentType<FadeInProps>
}
