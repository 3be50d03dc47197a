// The addresses of the browser tests: a sandbox of their own (four ports from E2E_SANDBOX_PORT) and the static
// server of the test build (E2E_WEB_PORT). Set both to run beside someone else's run on known ports; left out,
// the build takes four free ports for the sandbox (recorded beside the build, which is pointed at them) and
// the test run a free port for the web server. Ports held by a server the run did not start are refused.
import { existsSync, readFileSync, writeFileSync } from "node:fs"
import { join } from "node:path"
import { freePortBlock, freePortSync, refuseHeldPorts } from "./ports.mjs"

/** Where the test build goes; helpers working side by side each use their own. */
export const E2E_DIST = process.env.E2E_DIST ?? "dist-e2e"
const RECORD = join(E2E_DIST, "e2e-ports.json")

const explicit = (name) => (process.env[name] ? Number(process.env[name]) : undefined)

/** The sandbox ports a new test build is pointed at: E2E_SANDBOX_PORT, or four free ones. */
export async function sandboxPortForBuild() {
  const asked = explicit("E2E_SANDBOX_PORT")
  if (asked !== undefined) return asked
  return freePortBlock(4)
}

/** Notes beside the build which sandbox it talks to, for the test run that loads it. */
export function recordBuildPorts(sandboxPort) {
  writeFileSync(RECORD, JSON.stringify({ sandboxPort }))
}

/** The sandbox port of the current test build: E2E_SANDBOX_PORT, or the one recorded by the build. */
export function sandboxPortOfBuild() {
  const asked = explicit("E2E_SANDBOX_PORT")
  if (asked !== undefined) return asked
  if (!existsSync(RECORD)) throw new Error(`No test build in ${E2E_DIST}: run npm run build:e2e first`)
  return JSON.parse(readFileSync(RECORD, "utf8")).sandboxPort
}

/** The web server's port: E2E_WEB_PORT, or a free one (kept in the environment for the test workers). */
export function webPortForRun() {
  const asked = explicit("E2E_WEB_PORT")
  if (asked !== undefined) return asked
  const port = freePortSync()
  process.env.E2E_WEB_PORT = String(port)
  return port
}

/** Refuses to start when a port of the run is held by a server it did not start. */
export async function refuseHeldTestPorts(sandboxPort, webPort) {
  const sandboxPorts = [sandboxPort, sandboxPort + 1, sandboxPort + 2, sandboxPort + 3]
  await refuseHeldPorts(
    sandboxPorts,
    "browser tests' sandbox",
    process.env.E2E_SANDBOX_PORT
      ? "Choose another E2E_SANDBOX_PORT (and build again with it)."
      : "Build again (npm run build:e2e takes free ports) or set E2E_SANDBOX_PORT for the build and the run.",
  )
  await refuseHeldPorts(
    [webPort],
    "browser tests' web server",
    "Choose another E2E_WEB_PORT, or leave it out.",
  )
}

/** The client's time-out in the test build; the sandbox's held answers outlast it. */
export const E2E_API_TIMEOUT_MS = 8000

/** The settings the test build is made with. */
export function e2eAppEnv(base) {
  return {
    EXPO_PUBLIC_API_URL: `http://127.0.0.1:${base}/`,
    EXPO_PUBLIC_WEB_URL: `http://127.0.0.1:${base + 1}/`,
    EXPO_PUBLIC_CDN_URL: `http://127.0.0.1:${base + 2}/`,
    EXPO_PUBLIC_PUSH_API_URL: `http://127.0.0.1:${base + 3}/`,
    // window.__app, __push and __analytics, which the browser tests drive the app through
    EXPO_PUBLIC_TEST_HOOKS: "1",
    // A request the sandbox holds ("timeout" mode) is given up after seconds rather than a minute.
    EXPO_PUBLIC_API_TIMEOUT_MS: String(E2E_API_TIMEOUT_MS),
  }
}
