// Browser: the web export's shared chunk (the modules that two or more lazily loaded chunks use) is not
// loaded by index.html; it comes with the first chunk that is loaded on demand.

import { SHARED_CHUNK_META } from "./contract"

export { SHARED_CHUNK_META }

type LoadBundle = (path: string) => Promise<void>

/**
 * Makes the bundle loader fetch the shared chunk beside every chunk asked for (once). The chunks only
 * define modules when they arrive; the modules run when required, so the two may arrive in either order.
 * Runs before Expo installs its loader (the entry imports this first, as a module may start an `import()`
 * while it loads), so a loader installed later is wrapped as it is set.
 */
export function loadSharedChunkWithLazyScreens(): void {
  if (typeof document === "undefined") return
  const address = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content
  if (!address) return
  const global = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string }
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ""}__loadBundleAsync`

  const withShared = (loadBundle: LoadBundle): LoadBundle => {
    let shared: Promise<void> | undefined
    const loadShared = () =>
      (shared ??= loadBundle(address).catch((error: unknown) => {
        shared = undefined
        throw error
      }))
    return (path: string) => Promise.all([loadShared(), loadBundle(path)]).then(() => undefined)
  }

  const present = global[key]
  if (typeof present === "function") {
    global[key] = withShared(present as LoadBundle)
    return
  }
  let wrapped: LoadBundle | undefined
  Object.defineProperty(global, key, {
    configurable: true,
    enumerable: true,
    get: () => wrapped,
    set: (loadBundle: unknown) => {
      wrapped = typeof loadBundle === "function" ? withShared(loadBundle as LoadBundle) : undefined
    },
  })
}
