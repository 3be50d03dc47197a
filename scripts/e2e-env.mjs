// The addresses the browser tests build the app with: a sandbox of their own, on ports apart from `npm start`.
export const E2E_SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 4110)
/** Where the test build goes; helpers working side by side each use their own. */
export const E2E_DIST = process.env.E2E_DIST ?? "dist-e2e"
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8190)

export function e2eAppEnv() {
  const base = E2E_SANDBOX_PORT
  return {
    EXPO_PUBLIC_API_URL: `http://127.0.0.1:${base}/`,
    EXPO_PUBLIC_WEB_URL: `http://127.0.0.1:${base + 1}/`,
    EXPO_PUBLIC_CDN_URL: `http://127.0.0.1:${base + 2}/`,
    EXPO_PUBLIC_PUSH_API_URL: `http://127.0.0.1:${base + 3}/`,
    // window.__app, __push and __analytics, which the browser tests drive the app through
    EXPO_PUBLIC_TEST_HOOKS: "1",
  }
}
