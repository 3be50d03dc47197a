// Browser: in a build made for the browser tests (scripts/build-e2e.mjs sets EXPO_PUBLIC_TEST_HOOKS=1), a few
// app services are put on `window.__app` so that the tests can drive and read them. Any other build has
// none: the setting is written in at build time, and the hook code is dropped with it.

declare global {
  interface Window {
    __app?: Record<string, unknown>
  }
}

/** Makes a service reachable from browser tests under `window.__app[name]` (test builds only). */
export function exposeForBrowserTests(name: string, service: unknown): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== "1" || typeof window === "undefined") return
  window.__app = { ...window.__app, [name]: service }
}
