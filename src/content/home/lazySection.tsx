import { lazy, Suspense, useState, type ComponentType } from "react"
import { loadAfterFirstContent } from "../../core/navigation/firstContent"

const Nothing = () => null

/**
 * A section whose code loads only when the list first draws it, so the home tab's start-up carries
 * nothing that is below the first view, and not before the first banner picture is on the screen. Code
 * that could not be fetched (the device went offline) draws nothing, and is asked for again the next
 * time the section is drawn.
 */
export function lazySection<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let failed = false
  const loaded = () =>
    lazy<ComponentType<P>>(async () => {
      try {
        return { default: await loadAfterFirstContent(load) }
      } catch {
        failed = true
        return { default: Nothing }
      }
    })
  let Loaded = loaded()
  function LazySection(props: P) {
    const [Section] = useState(() => {
      if (failed) {
        failed = false
        Loaded = loaded()
      }
      return Loaded
    })
    return (
      <Suspense fallback={null}>
        <Section {...props} />
      </Suspense>
    )
  }
  return LazySection
}
