import type { ComponentType } from "react"
import { lateComponent } from "../../core/components/lateComponent"

const Nothing = () => null

/**
 * A section whose code loads only when the list first draws it, so the home tab's start-up carries
 * nothing that is below the first view, and not before the first banner picture is on the screen. Until
 * then it draws `place` (nothing, unless the section's room is known beforehand). Code that could not be
 * fetched (the device went offline) leaves the place, and is asked for again the next time the section is
 * drawn.
 */
export function lazySection<P extends object>(
  load: () => Promise<ComponentType<P>>,
  place: ComponentType<P> = Nothing,
): ComponentType<P> {
  return lateComponent(load, place)
}
