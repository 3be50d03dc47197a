/*
 * Checks which screen a start opens, depending on the snapshot in localStorage, and that the build
 * reaches its sandbox. What a start depends on is set up before page.goto, because the app reads
 * it while loading.
 */
import { test, expect, sandboxUrl } from "./fixtures"
import type { Page } from "@playwright/test"
import { currentRoute, skipOnboarding } from "./helpers"
// The bottom tabs of "Main": the home tab's label.
const homeTab = (page: Page) => page.getByText("Anasayfa", { exact: true }).first()

test("a first start opens the onboarding, its background video playing", async ({ page }) => {
  await page.goto("/")
  await expect.poll(() => currentRoute(page)).toBe("OnBoarding")
  await expect(homeTab(page)).toHaveCount(0)
  const video = page.locator("video").first()
  // A playback time above zero shows that the video runs, and a width above zero that it has a
  // picture.
  await expect.poll(() => video.evaluate((node) => (node as HTMLVideoElement).currentTime)).toBeGreaterThan(0)
  expect(await video.evaluate((node) => (node as HTMLVideoElement).videoWidth)).toBeGreaterThan(0)
})

test("with the onboarding seen in the stored snapshot, a start opens the tabs", async ({ page }) => {
  await skipOnboarding(page)
  await page.goto("/")
  await expect(homeTab(page)).toBeVisible()
  expect(await currentRoute(page)).not.toBe("OnBoarding")
})

test("a snapshot that cannot be read starts like a first start", async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem("root-v1", "{broken"))
  await page.goto("/")
  await expect.poll(() => currentRoute(page)).toBe("OnBoarding")
})

test("the build talks to the sandbox it was built for", async ({ page }) => {
  await skipOnboarding(page)
  // The added slash keeps a longer host or port with the same beginning from matching. Any status
  // below 500 passes, so a 401 still counts as an answer.
  const answered = page.waitForResponse((response) => response.url().startsWith(`${sandboxUrl}/`))
  await page.goto("/")
  expect((await answered).status()).toBeLessThan(500)
})
