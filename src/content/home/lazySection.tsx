import type { ComponentType } from "react"
import { lateComponent } from "../../core/components/lateComponent"

const Nothing = () => null

/**
 * A section whose code loads only when the list first draws it, so the home tab's start-up carries
 * nothing that is below the first view, and not before the first banner picture is on the screen. Code
 * that could not be fetched (the device went offline) draws nothing, and is asked for again the next
 * time the section is drawn.
 */
export function lazySection<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lateComponent(load, Nothing)
}
