/*
 * Checks which address settings the web export accepts, judging a child Node process by its exit
 * status and error output.
 */
import { spawnSync } from "node:child_process"
import { resolve } from "node:path"

// The settings check as the export runs it, in a Node of its own (the script is an ES module).
function check(settings: Record<string, string>) {
  // Nothing here catches a rejection, so an error thrown by the check ends the child with a
  // non-zero status and its message on stderr.
  const script = `import("./scripts/export-web.mjs").then((m) => m.checkAppSettings(process.cwd(), process.env))`
  // The case's settings come last, so they win over inherited variables of the same name.
  return spawnSync(process.execPath, ["-e", script], {
    cwd: resolve(__dirname, "../.."),
    encoding: "utf8",
    env: { ...process.env, ...settings },
  })
}

test.each([
  ["the sandbox's own addresses", {}, null],
  ["https addresses", { EXPO_PUBLIC_API_URL: "https://api.example.com/" }, null],
  [
    "plain http to another host",
    { EXPO_PUBLIC_CDN_URL: "http://cdn.example.com" },
    /the app's settings are refused: CDN_URL must use https/,
  ],
  ["no address at all", { EXPO_PUBLIC_WEB_URL: "shop.example.com" }, /WEB_URL must be an http\(s\) address/],
])("the web export takes %s, or stops with the app's message", (_name, settings, refusal) => {
  const result = check(settings)
  if (refusal === null) expect(result.status).toBe(0)
  else {
    expect(result.status).not.toBe(0)
    expect(result.stderr).toMatch(refusal)
  }
})
