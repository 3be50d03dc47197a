import type { ComponentType } from "react"
import type { LinearGradientProps } from "expo-linear-gradient"

export interface GradientFacility {
  /** A box filled with a linear gradient, with the props of expo-linear-gradient's. */
  LinearGradient: ComponentType<LinearGradientProps>
}
