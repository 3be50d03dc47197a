import { defineConfig } from "@playwright/test"
import { execSync } from "node:child_process"
import { E2E_DIST, sandboxPortOfBuild, webPortForRun } from "./scripts/e2e-env.mjs"

// The sandbox ports the test build was made for, and a web port of this run (see scripts/e2e-env.mjs).
const E2E_SANDBOX_PORT = sandboxPortOfBuild()
const E2E_WEB_PORT = webPortForRun()

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: "utf8" }).trim()
      if (found) return found
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH")
}

export default defineConfig({
  testDir: "./e2e",
  testMatch: /.*\.e2e\.ts$/,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  // A test that passes only on a second try is a failing test.
  retries: 0,
  failOnFlakyTests: true,
  outputDir: process.env.E2E_OUTPUT ?? "test-results/e2e-artifacts",
  reporter: [["list"], ["json", { outputFile: process.env.E2E_REPORT ?? "test-results/e2e.json" }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}/`,
    viewport: { width: 390, height: 844 },
    headless: true,
    locale: "tr-TR",
    timezoneId: "Europe/Istanbul",
    trace: "retain-on-failure",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx sandbox/main.ts`,
      env: { SANDBOX_PORT: String(E2E_SANDBOX_PORT) },
      url: `http://127.0.0.1:${E2E_SANDBOX_PORT}/__sandbox/health`,
      // never someone else's sandbox: a port that answers already stops the run
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-static.mjs ${E2E_DIST} ${E2E_WEB_PORT}`,
      url: `http://127.0.0.1:${E2E_WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
})
