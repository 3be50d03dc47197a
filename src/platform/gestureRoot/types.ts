import type { ComponentType } from "react"
import type { ViewProps } from "react-native"

/** The view under which gestures are recognised: the whole app sits in one. */
export type GestureRootComponent = ComponentType<ViewProps>

export interface GestureRootFacility {
  GestureRoot: GestureRootComponent
}
