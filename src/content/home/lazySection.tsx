import { lazy, Suspense, type ComponentType } from "react"
import { firstContentDrawn } from "../../core/navigation/firstContent"
import { HOME_CODE_WAIT_MS } from "./homeCodeWait"

/**
 * A section whose code loads only when the list first draws it, so the home tab's start-up carries
 * nothing that is below the first view, and not before the first banner picture is on the screen.
 */
export function lazySection<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => {
    await firstContentDrawn(HOME_CODE_WAIT_MS)
    return { default: await load() }
  })
  function LazySection(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    )
  }
  return LazySection
}
