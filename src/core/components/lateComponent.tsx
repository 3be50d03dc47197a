import { lazy, Suspense, useState, type ComponentType } from "react"
import { loadAfterFirstContent } from "../navigation/firstContent"

/**
 * A component whose code is fetched once the first screen's main content is on the screen, so the start
 * carries none of it. `StandIn` takes the same properties and is drawn in its place until the code has
 * come. Code that could not be fetched (the device went offline) leaves the stand-in, and is asked for
 * again the next time the component is placed.
 */
export function lateComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  StandIn: ComponentType<P>,
): ComponentType<P> {
  let failed = false
  // React keeps a lazy component's failed load for good: a new one is made to ask again.
  const loader = () =>
    lazy<ComponentType<P>>(async () => {
      try {
        return { default: await loadAfterFirstContent(load) }
      } catch {
        failed = true
        return { default: StandIn }
      }
    })
  let Loaded = loader()
  function LateComponent(props: P) {
    const [Component] = useState(() => {
      if (failed) {
        failed = false
        Loaded = loader()
      }
      return Loaded
    })
    return (
      <Suspense fallback={<StandIn {...props} />}>
        <Component {...props} />
      </Suspense>
    )
  }
  return LateComponent
}
