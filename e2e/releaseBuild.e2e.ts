/*
 * Builds a web export with the test hooks switched off and searches its scripts for the hook
 * names, then does the same search in the test build at E2E_DIST. The second search shows that the
 * names can be found at all, which gives the empty first result its meaning.
 */
import { spawnSync } from "node:child_process"
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { expect, test } from "@playwright/test"
import { E2E_DIST } from "../scripts/e2e-env.mjs"

/**
 * hooksIn filters this list and so keeps its order, which lets the full result be compared with it
 * directly.
 */
const HOOKS = ["__app", "__push", "__analytics"]

/** Which of the browser-test hooks the JavaScript of a web export names. */
function hooksIn(exportDir: string): string[] {
  const scriptsDir = join(exportDir, "_expo", "static", "js", "web")
  const code = readdirSync(scriptsDir)
    .filter((name) => name.endsWith(".js"))
    .map((name) => readFileSync(join(scriptsDir, name), "utf8"))
    .join("\n")
  return HOOKS.filter((hook) => code.includes(hook))
}

test("a release web export carries none of the browser-test hooks; the test build has them all", () => {
  // A whole export runs inside the test, so it gets ten minutes.
  test.setTimeout(600_000)
  const releaseDir = mkdtempSync(join(tmpdir(), "brivolt-release-"))
  try {
    const build = spawnSync("node", ["scripts/export-web.mjs", releaseDir], {
      encoding: "utf8",
      env: { ...process.env, EXPO_PUBLIC_TEST_HOOKS: "" },
    })
    // The build's error output becomes the failure message. A process that was killed has a null
    // status and fails here too.
    expect(build.status, build.stderr).toBe(0)
    expect(hooksIn(releaseDir)).toEqual([])
    expect(hooksIn(E2E_DIST)).toEqual(HOOKS)
  } finally {
    // Runs after a failed check as well, so the temporary export does not stay on disk.
    rmSync(releaseDir, { recursive: true, force: true })
  }
})
