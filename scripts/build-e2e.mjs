// Builds the web export that the browser tests load, pointed at the test sandbox, with the test hooks on.
import { exportWeb } from "./export-web.mjs"
import { E2E_DIST, e2eAppEnv } from "./e2e-env.mjs"

await exportWeb(process.cwd(), E2E_DIST, e2eAppEnv())
