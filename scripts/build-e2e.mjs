// Builds the web export that the browser tests load, pointed at the test sandbox.
import { spawnSync } from "node:child_process"
import { E2E_DIST, e2eAppEnv } from "./e2e-env.mjs"

const result = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", E2E_DIST], {
  stdio: "inherit",
  env: { ...process.env, ...e2eAppEnv(), EXPO_NO_TELEMETRY: "1", CI: "1" },
})
process.exit(result.status ?? 1)
