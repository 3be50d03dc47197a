// Bundle size and first-draw time of the web build, beside a blank Expo app built in the same run.
//
//   npm run bench            (CHROMIUM_PATH overrides /usr/bin/chromium; BENCH_RUNS, default 5)
//
// For each build: the gzipped size of the JavaScript loaded until the first screen is drawn, and the
// median time from navigation start to that first draw in headless Chromium with a 4x CPU slow-down.
// "Drawn" means the root element holds visible text for the first time (the app draws nothing until
// its store is restored), taken at the next animation frame.
// Then, on the app alone (scripts/bench-catalog.mjs, against a sandbox it starts on BENCH_SANDBOX_PORT, default
// 4610, which the app build is pointed at): the time from opening a category to its first drawn cards, and
// the long animation frames while scrolling a 100-product list to its end; medians of the same runs.
import { spawnSync } from "node:child_process"
import { existsSync } from "node:fs"
import { mkdir, mkdtemp, readFile, rm, stat, symlink, writeFile } from "node:fs/promises"
import { createServer } from "node:http"
import { tmpdir } from "node:os"
import { extname, join, normalize, resolve } from "node:path"
import { gzipSync } from "node:zlib"
import { chromium } from "playwright-core"
import { benchAppEnv, measureCatalog, startBenchSandbox } from "./bench-catalog.mjs"

const projectRoot = resolve(import.meta.dirname, "..")
const runs = Number(process.env.BENCH_RUNS ?? 5)
const cpuSlowdown = 4

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const candidate of ["/usr/bin/chromium", "/usr/bin/chromium-browser", "/usr/bin/google-chrome"]) {
    if (existsSync(candidate)) return candidate
  }
  throw new Error("No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH")
}

function exportWeb(cwd, outputDir, extraEnv = {}) {
  const result = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", outputDir], {
    cwd,
    stdio: ["ignore", "pipe", "pipe"],
    encoding: "utf8",
    env: { ...process.env, ...extraEnv, EXPO_NO_TELEMETRY: "1", CI: "1", NODE_ENV: "production" },
  })
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr)
    throw new Error(`web export failed in ${cwd}`)
  }
}

/** A minimal blank Expo app that borrows this project's installed packages. */
async function writeBlankApp(dir) {
  await mkdir(dir, { recursive: true })
  await symlink(join(projectRoot, "node_modules"), join(dir, "node_modules"), "dir")
  const pkg = JSON.parse(await readFile(join(projectRoot, "package.json"), "utf8"))
  const pick = (name) => pkg.dependencies[name]
  await writeFile(
    join(dir, "package.json"),
    JSON.stringify(
      {
        name: "blank-bench",
        private: true,
        main: "index.js",
        dependencies: Object.fromEntries(
          ["expo", "react", "react-dom", "react-native", "react-native-web", "@expo/metro-runtime"].map(
            (n) => [n, pick(n)],
          ),
        ),
      },
      null,
      2,
    ),
  )
  await writeFile(
    join(dir, "app.json"),
    JSON.stringify({ expo: { name: "blank", slug: "blank", web: { bundler: "metro", output: "single" } } }),
  )
  await writeFile(
    join(dir, "babel.config.js"),
    'module.exports = function (api) { api.cache(true); return { presets: ["expo/internal/babel-preset"] } }\n',
  )
  // Metro must be allowed to read the packages behind the symlink.
  await writeFile(
    join(dir, "metro.config.js"),
    `const { getDefaultConfig } = require("expo/metro-config")
const config = getDefaultConfig(__dirname)
config.watchFolders = [${JSON.stringify(join(projectRoot, "node_modules"))}]
config.resolver.nodeModulesPaths = [${JSON.stringify(join(projectRoot, "node_modules"))}]
module.exports = config
`,
  )
  await writeFile(
    join(dir, "index.js"),
    `import { registerRootComponent } from "expo"
import { Text, View } from "react-native"

function App() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  )
}

registerRootComponent(App)
`,
  )
}

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css",
}

function serve(root) {
  const server = createServer(async (req, res) => {
    const clean = normalize(decodeURIComponent((req.url ?? "/").split("?")[0])).replace(/^(\.\.[/\\])+/, "")
    let path = join(root, clean)
    try {
      if (!path.startsWith(root) || !(await stat(path)).isFile()) path = join(root, "index.html")
    } catch {
      path = join(root, "index.html")
    }
    try {
      const body = await readFile(path)
      res.writeHead(200, { "content-type": TYPES[extname(path)] ?? "application/octet-stream" })
      res.end(body)
    } catch {
      res.writeHead(404)
      res.end()
    }
  })
  return new Promise((resolveServer) => {
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address()
      resolveServer({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise((done) => server.close(done)),
      })
    })
  })
}

// Runs in the page before its scripts: notes the frame after the root first holds visible text.
function watchFirstDraw() {
  const check = () => {
    const root = document.getElementById("root")
    if (window.__firstDraw !== undefined || !root || !root.textContent || !root.textContent.trim()) return
    window.__firstDraw = -1
    requestAnimationFrame(() => {
      window.__firstDraw = performance.now()
    })
  }
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true })
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

async function measure(browser, distDir) {
  const server = await serve(distDir)
  const times = []
  let scriptBytes = 0
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
      const page = await context.newPage()
      const cdp = await context.newCDPSession(page)
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown })
      await page.addInitScript(watchFirstDraw)
      const scripts = new Set()
      page.on("request", (request) => {
        if (request.resourceType() === "script") scripts.add(new URL(request.url()).pathname)
      })
      await page.goto(server.url)
      const drawnAt = await page.waitForFunction(
        () => (window.__firstDraw > 0 ? window.__firstDraw : 0),
        null,
        {
          timeout: 120_000,
          polling: 50,
        },
      )
      times.push(await drawnAt.jsonValue())
      if (run === 0) {
        for (const path of scripts) scriptBytes += gzipSync(await readFile(join(distDir, path))).length
      }
      await context.close()
    }
  } finally {
    await server.close()
  }
  return { gzipKB: scriptBytes / 1024, firstDrawMs: median(times), runsMs: times }
}

const work = await mkdtemp(join(tmpdir(), "brivolt-bench-"))
try {
  const appDist = join(work, "app-dist")
  const blankDir = join(work, "blank")
  const blankDist = join(work, "blank-dist")
  console.log("building the app's web export…")
  exportWeb(projectRoot, appDist, benchAppEnv())
  console.log("building a blank Expo app…")
  await writeBlankApp(blankDir)
  exportWeb(blankDir, blankDist)

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ["--disable-gpu"],
  })
  try {
    const app = await measure(browser, appDist)
    const blank = await measure(browser, blankDist)
    const row = (name, m) =>
      `${name.padEnd(6)} ${m.gzipKB.toFixed(1).padStart(10)} ${m.firstDrawMs.toFixed(0).padStart(14)}   (${m.runsMs
        .map((t) => t.toFixed(0))
        .join(", ")})`
    console.log(
      `\n${"build".padEnd(6)} ${"js gzip KB".padStart(10)} ${"first draw ms".padStart(14)}   (runs, CPU ${cpuSlowdown}x slower)`,
    )
    console.log(row("app", app))
    console.log(row("blank", blank))

    const sandbox = await startBenchSandbox(projectRoot)
    let catalog
    try {
      const server = await serve(appDist)
      try {
        catalog = await measureCatalog(browser, server.url, { runs, cpuSlowdown, median, sandbox })
      } finally {
        await server.close()
      }
    } finally {
      sandbox.stop()
    }
    console.log(
      `\ncategory to first cards: ${catalog.openCategoryMs.toFixed(0)} ms   (${catalog.openCategoryRunsMs.map((t) => t.toFixed(0)).join(", ")})`,
    )
    console.log(
      `scrolling 100 products: ${catalog.scrollLongFrames} long frames, ${catalog.scrollLongFrameMs.toFixed(0)} ms in them` +
        (catalog.scrollReachedEnd ? "" : "   (the end of the list was not reached in time)"),
    )
    await mkdir(join(projectRoot, "bench-results"), { recursive: true })
    await writeFile(
      join(projectRoot, "bench-results", "bench.json"),
      JSON.stringify({ date: new Date().toISOString(), runs, cpuSlowdown, app, blank, catalog }, null, 2),
    )
  } finally {
    await browser.close()
  }
} finally {
  await rm(work, { recursive: true, force: true })
}
