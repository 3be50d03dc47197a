import { test as base, expect, type Page } from "@playwright/test"
import { sandboxPortOfBuild } from "../scripts/e2e-env.mjs"

const E2E_SANDBOX_PORT = sandboxPortOfBuild()

export const sandboxUrl = `http://127.0.0.1:${E2E_SANDBOX_PORT}`

/** Calls one of the sandbox's control endpoints. */
export async function sandboxControl(path: string, body: unknown = {}) {
  const response = await fetch(`${sandboxUrl}/__sandbox/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  })
  if (!response.ok) throw new Error(`sandbox ${path}: ${response.status}`)
  return response.json()
}

/** Seeds the app's stored snapshot before the page's scripts run (for example to skip onboarding). */
export async function seedStorage(page: Page, entries: Record<string, unknown>) {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, JSON.stringify(value))
  }, entries)
}

export const test = base.extend<{ resetSandbox: void }>({
  resetSandbox: [
    // eslint-disable-next-line no-empty-pattern -- Playwright needs a destructured first argument
    async ({}, use) => {
      await sandboxControl("reset")
      await use()
    },
    { auto: true },
  ],
})

export { expect }
