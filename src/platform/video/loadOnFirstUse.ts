import type { ComponentType } from "react"

export interface LoadedOnFirstUse<P> {
  /** The real component, or the stand-in where loading it threw; the answer is kept. */
  get(): ComponentType<P>
  /** Draws the stand-in from now on (tests whose environment has a video module mock). */
  selectStandIn(): void
}

/**
 * expo-video sets its native classes up as soon as it is imported, which throws where the module is
 * missing; its components are loaded on first use instead, so that importing them stays safe everywhere.
 */
export function loadOnFirstUse<P>(
  loadReal: () => ComponentType<P>,
  standIn: ComponentType<P>,
): LoadedOnFirstUse<P> {
  let implementation: ComponentType<P> | undefined
  return {
    get() {
      if (!implementation) {
        try {
          implementation = loadReal()
        } catch {
          implementation = standIn
        }
      }
      return implementation
    },
    selectStandIn() {
      implementation = standIn
    },
  }
}
