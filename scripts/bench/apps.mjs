// The two web builds the benchmark compares: the shop, and a bare app of the core libraries an app of this
// kind needs for its first screens (with a plain list page), both pointed at the benchmark's sandbox.
import { cp, mkdir, readFile, symlink, writeFile } from "node:fs/promises"
import { join, resolve } from "node:path"
import { exportWeb } from "../export-web.mjs"

const here = import.meta.dirname
export const projectRoot = resolve(here, "../..")

/**
 * What the bare app imports: navigation, animation, gestures, sheets, the query cache, the store, the API
 * client, texts, pictures and the fast list, with what they need to run in the browser.
 */
export const BARE_LIBRARIES = [
  "@gorhom/bottom-sheet",
  "@react-navigation/bottom-tabs",
  "@react-navigation/native",
  "@react-navigation/native-stack",
  "@shopify/flash-list",
  "@tanstack/react-query",
  "apisauce",
  "expo-image",
  "i18n-js",
  "mobx",
  "mobx-state-tree",
  "react-native-gesture-handler",
  "react-native-reanimated",
  "react-native-worklets",
  "react-native-safe-area-context",
  "react-native-screens",
]
const BASE = ["expo", "react", "react-dom", "react-native", "react-native-web", "@expo/metro-runtime"]

/** The sandbox's four addresses, as the builds read them. */
function sandboxEnv(base) {
  return {
    EXPO_PUBLIC_API_URL: `http://127.0.0.1:${base}/`,
    EXPO_PUBLIC_WEB_URL: `http://127.0.0.1:${base + 1}/`,
    EXPO_PUBLIC_CDN_URL: `http://127.0.0.1:${base + 2}/`,
    EXPO_PUBLIC_PUSH_API_URL: `http://127.0.0.1:${base + 3}/`,
  }
}

/** The shop's own web export, pointed at the benchmark's sandbox; `testHooks` for the figures that drive it. */
export async function buildShop(outputDir, sandboxPort, { testHooks = false } = {}) {
  await exportWeb(
    projectRoot,
    outputDir,
    { ...sandboxEnv(sandboxPort), ...(testHooks ? { EXPO_PUBLIC_TEST_HOOKS: "1" } : {}) },
    { quiet: true },
  )
}

/** Copies the bare app into `dir`, borrowing the shop's installed packages, and exports it. */
export async function buildBare(dir, outputDir, sandboxPort) {
  const { dependencies } = JSON.parse(await readFile(join(projectRoot, "package.json"), "utf8"))
  const picked = Object.fromEntries(
    [...BASE, ...BARE_LIBRARIES].map((name) => [name, dependencies[name] ?? "*"]),
  )
  await mkdir(dir, { recursive: true })
  await cp(join(here, "bare"), dir, { recursive: true })
  await symlink(join(projectRoot, "node_modules"), join(dir, "node_modules"), "dir")
  await writeFile(
    join(dir, "package.json"),
    JSON.stringify({ name: "bare", private: true, main: "index.js", dependencies: picked }),
  )
  await writeFile(
    join(dir, "app.json"),
    JSON.stringify({ expo: { name: "bare", slug: "bare", web: { bundler: "metro", output: "single" } } }),
  )
  await writeFile(
    join(dir, "babel.config.js"),
    'module.exports = function (api) { api.cache(true); return { presets: ["expo/internal/babel-preset"] } }\n',
  )
  // Metro must be allowed to read the packages behind the symlink; the sandbox's addresses are written in
  // at build time, so they are part of the cache key (as in the shop's own metro.config.js).
  const modules = JSON.stringify(join(projectRoot, "node_modules"))
  await writeFile(
    join(dir, "metro.config.js"),
    `const { getDefaultConfig } = require("expo/metro-config")
const config = getDefaultConfig(__dirname)
config.watchFolders = [${modules}]
config.resolver.nodeModulesPaths = [${modules}]
config.cacheVersion = ${JSON.stringify(`bare-${sandboxPort}`)}
module.exports = config
`,
  )
  await exportWeb(dir, outputDir, sandboxEnv(sandboxPort), { quiet: true })
  return { libraries: BARE_LIBRARIES }
}
