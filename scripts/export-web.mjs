// The web export as the shop ships it: `expo export` for the web, then index.html loads only what the first
// screen needs.
//
//   node scripts/export-web.mjs [output dir, default dist]
//
// Expo's serializer moves every module that two or more lazily loaded chunks share into one "__common" chunk
// and lists it in index.html beside the entry, so it would load before the first screen although only the
// screens loaded on demand use it. Here its script tag becomes a <meta name="shared-chunk"> with its address;
// the app (src/platform/sharedChunk) fetches it together with the first screen loaded on demand.
import { spawnSync } from "node:child_process"
import { existsSync } from "node:fs"
import { readFile, writeFile } from "node:fs/promises"
import { join, resolve } from "node:path"
import { pathToFileURL } from "node:url"

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/

/** Takes the shared chunk out of index.html's start scripts; gives its address, or null if there is none. */
export async function deferSharedChunk(outputDir) {
  const htmlPath = join(outputDir, "index.html")
  const html = await readFile(htmlPath, "utf8")
  const found = SHARED_SCRIPT.exec(html)
  if (!found) return null
  const meta = `<meta name="shared-chunk" content="${found[1]}" />`
  await writeFile(htmlPath, html.replace(found[0], "").replace("</head>", `  ${meta}\n  </head>`))
  return found[1]
}

const APP_SETTINGS = "src/core/config/env.ts"

/**
 * Reads the app's settings as the app will at start, with the build's environment: an address the app
 * would refuse (plain http to another host) stops the build with the app's own message, rather than a
 * web page that fails when it loads. Projects without the app's settings (the benchmark's) are left be.
 */
export function checkAppSettings(cwd, env) {
  if (!existsSync(join(cwd, APP_SETTINGS))) return
  const result = spawnSync("npx", ["tsx", "-e", `require("./${APP_SETTINGS}")`], {
    cwd,
    encoding: "utf8",
    env,
  })
  if (result.status === 0) return
  const reason = /Error: (.*)/.exec(result.stderr)?.[1] ?? result.stderr.trim()
  throw new Error(`the app's settings are refused: ${reason}`)
}

/** Runs the web export of the project in `cwd` into `outputDir` with the extra settings given. */
export async function exportWeb(cwd, outputDir, extraEnv = {}, { quiet = false } = {}) {
  const env = { ...process.env, ...extraEnv, EXPO_NO_TELEMETRY: "1", CI: "1", NODE_ENV: "production" }
  checkAppSettings(cwd, env)
  const result = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", outputDir], {
    cwd,
    stdio: quiet ? ["ignore", "pipe", "pipe"] : "inherit",
    encoding: "utf8",
    env,
  })
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout}${result.stderr}`)
    throw new Error(`web export failed in ${cwd}`)
  }
  return deferSharedChunk(resolve(cwd, outputDir))
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  await exportWeb(process.cwd(), process.argv[2] ?? "dist")
}
