// The three web builds the benchmark compares: the shop, a bare app with the shop's libraries, a blank Expo app.
import { cp, mkdir, readFile, symlink, writeFile } from "node:fs/promises"
import { join, resolve } from "node:path"
import { exportWeb } from "../export-web.mjs"

const here = import.meta.dirname
export const projectRoot = resolve(here, "../..")

// Libraries with no web build at all: their packages do not even resolve for the web (the shop reaches them
// only from its *.native.ts files).
const NO_WEB_BUILD = ["@invertase/react-native-apple-authentication", "react-native-pager-view"]

/** The shop's own web export, pointed at the benchmark's sandbox; `testHooks` for the figures that drive it. */
export async function buildShop(outputDir, sandboxPort, { testHooks = false } = {}) {
  const base = sandboxPort
  await exportWeb(
    projectRoot,
    outputDir,
    {
      EXPO_PUBLIC_API_URL: `http://127.0.0.1:${base}/`,
      EXPO_PUBLIC_WEB_URL: `http://127.0.0.1:${base + 1}/`,
      EXPO_PUBLIC_CDN_URL: `http://127.0.0.1:${base + 2}/`,
      EXPO_PUBLIC_PUSH_API_URL: `http://127.0.0.1:${base + 3}/`,
      ...(testHooks ? { EXPO_PUBLIC_TEST_HOOKS: "1" } : {}),
    },
    { quiet: true },
  )
}

/** Copies one of the benchmark's apps into `dir`, borrowing the shop's installed packages. */
async function writeApp(name, dir, dependencies) {
  await mkdir(dir, { recursive: true })
  await cp(join(here, name), dir, { recursive: true })
  await symlink(join(projectRoot, "node_modules"), join(dir, "node_modules"), "dir")
  await writeFile(
    join(dir, "package.json"),
    JSON.stringify({ name, private: true, main: "index.js", dependencies }),
  )
  await writeFile(
    join(dir, "app.json"),
    JSON.stringify({ expo: { name, slug: name, web: { bundler: "metro", output: "single" } } }),
  )
  await writeFile(
    join(dir, "babel.config.js"),
    'module.exports = function (api) { api.cache(true); return { presets: ["expo/internal/babel-preset"] } }\n',
  )
  // Metro must be allowed to read the packages behind the symlink.
  const modules = JSON.stringify(join(projectRoot, "node_modules"))
  await writeFile(
    join(dir, "metro.config.js"),
    `const { getDefaultConfig } = require("expo/metro-config")
const config = getDefaultConfig(__dirname)
config.watchFolders = [${modules}]
config.resolver.nodeModulesPaths = [${modules}]
module.exports = config
`,
  )
}

/** The bare app: each library of package.json required at start (one that throws on the web is counted). */
export async function buildBare(dir, outputDir) {
  const { dependencies } = JSON.parse(await readFile(join(projectRoot, "package.json"), "utf8"))
  await writeApp("bare", dir, dependencies)
  const names = Object.keys(dependencies).filter((name) => !NO_WEB_BUILD.includes(name))
  const loads = names.map(
    (name) =>
      `try { libraries[${JSON.stringify(name)}] = require(${JSON.stringify(name)}) } catch { failed.push(${JSON.stringify(name)}) }`,
  )
  await writeFile(
    join(dir, "libraries.js"),
    ["export const libraries = {}", "export const failed = []", ...loads, ""].join("\n"),
  )
  await exportWeb(dir, outputDir, {}, { quiet: true })
  return { libraries: names.length, left: NO_WEB_BUILD }
}

export async function buildBlank(dir, outputDir) {
  const { dependencies } = JSON.parse(await readFile(join(projectRoot, "package.json"), "utf8"))
  const pick = ["expo", "react", "react-dom", "react-native", "react-native-web", "@expo/metro-runtime"]
  await writeApp("blank", dir, Object.fromEntries(pick.map((name) => [name, dependencies[name]])))
  await exportWeb(dir, outputDir, {}, { quiet: true })
}
