import { lazy, Suspense, type ComponentType } from "react"
import { loadAfterFirstContent } from "../../core/navigation/firstContent"

/**
 * A section whose code loads only when the list first draws it, so the home tab's start-up carries
 * nothing that is below the first view, and not before the first banner picture is on the screen.
 */
export function lazySection<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await loadAfterFirstContent(load) }))
  function LazySection(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    )
  }
  return LazySection
}
