export interface TestHooksFacility {
  /** Makes a service reachable from browser tests (test builds only). */
  exposeForBrowserTests: (name: string, service: unknown) => void
}
