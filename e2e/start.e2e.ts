import { test, expect, sandboxUrl, seedStorage } from "./fixtures"
import type { Page } from "@playwright/test"

// The onboarding as it draws: its own slides once they are in, the route's stand-in until then.
const onboarding = (page: Page) => page.getByText(/^(OnBoarding|ÜYE OLMADAN DEVAM ET)$/).first()
// The bottom tabs of "Main": the home tab's label.
const homeTab = (page: Page) => page.getByText("Anasayfa", { exact: true }).first()

test("a first start opens the onboarding", async ({ page }) => {
  await page.goto("/")
  await expect(onboarding(page)).toBeVisible()
  await expect(homeTab(page)).toHaveCount(0)
})

test("with the onboarding seen in the stored snapshot, a start opens the tabs", async ({ page }) => {
  await seedStorage(page, { "root-v1": { authenticationStore: { introSkip: true } } })
  await page.goto("/")
  await expect(homeTab(page)).toBeVisible()
  await expect(onboarding(page)).toHaveCount(0)
})

test("a snapshot that cannot be read starts like a first start", async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem("root-v1", "{broken"))
  await page.goto("/")
  await expect(onboarding(page)).toBeVisible()
})

test("the build talks to the sandbox it was built for", async ({ page }) => {
  await seedStorage(page, { "root-v1": { authenticationStore: { introSkip: true } } })
  const answered = page.waitForResponse((response) => response.url().startsWith(`${sandboxUrl}/`))
  await page.goto("/")
  expect((await answered).status()).toBeLessThan(500)
})
