// Browser: a few app services are put on `window.__app` so that browser tests can drive and read them.

declare global {
  interface Window {
    __app?: Record<string, unknown>
  }
}

/** Makes a service reachable from browser tests under `window.__app[name]`. */
export function exposeForBrowserTests(name: string, service: unknown): void {
  if (typeof window === "undefined") return
  window.__app = { ...window.__app, [name]: service }
}
