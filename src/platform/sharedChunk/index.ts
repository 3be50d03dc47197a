// Browser: the web export's shared chunk (the modules that two or more lazily loaded screens use) is not
// loaded by index.html; it comes with the first screen that is loaded on demand.

/** The name of the `<meta>` that `scripts/export-web.mjs` writes into index.html with the chunk's address. */
export const SHARED_CHUNK_META = "shared-chunk"

type LoadBundle = (path: string) => Promise<void>

/**
 * Makes the bundle loader fetch the shared chunk beside the first chunk asked for. The chunks only define
 * modules when they arrive; the modules run when required, so the two may arrive in either order.
 */
export function loadSharedChunkWithLazyScreens(): void {
  if (typeof document === "undefined") return
  const address = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content
  if (!address) return
  const global = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string }
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ""}__loadBundleAsync`
  const loadBundle = global[key] as LoadBundle | undefined
  if (typeof loadBundle !== "function") return

  let shared: Promise<void> | undefined
  const loadShared = () =>
    (shared ??= loadBundle(address).catch((error: unknown) => {
      shared = undefined
      throw error
    }))
  global[key] = ((path: string) =>
    Promise.all([loadShared(), loadBundle(path)]).then(() => undefined)) satisfies LoadBundle
}
