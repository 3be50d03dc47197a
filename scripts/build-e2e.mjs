// Builds the web export that the browser tests load, pointed at the test sandbox, with the test hooks on.
import { exportWeb } from "./export-web.mjs"
import { E2E_DIST, e2eAppEnv, recordBuildPorts, sandboxPortForBuild } from "./e2e-env.mjs"

const sandboxPort = await sandboxPortForBuild()
await exportWeb(process.cwd(), E2E_DIST, e2eAppEnv(sandboxPort))
recordBuildPorts(sandboxPort)
console.log(`test build in ${E2E_DIST}, talking to a sandbox on ports ${sandboxPort}–${sandboxPort + 3}`)
