import type { ComponentType } from "react"
import { lateComponent } from "./lateComponent"

/**
 * A component drawn still at first and animated once the animation library's code has come: that code is
 * fetched after the first screen's main content is on the screen, so the start carries none of it. `Still`
 * takes the same properties and draws the animation's resting look; should the code fail to load, it stays.
 */
export function lateAnimated<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Still: ComponentType<P>,
): ComponentType<P> {
  return lateComponent(load, Still)
}
