/*
 * Checks how a start treats the token entry kept in localStorage. Both tests seed a signed-in
 * member before the first navigation, then judge the outcome by the requests sent, the stored
 * snapshot and the push id.
 */
import { test, expect } from "./fixtures"
import { signInBySeeding } from "./helpers"
import type { Page } from "@playwright/test"

type PushHook = { externalId?: string }

const storedSnapshot = (page: Page) => page.evaluate(() => window.localStorage.getItem("root-v1") ?? "")
const externalId = (page: Page) =>
  page.evaluate(() => (window as unknown as { __push?: PushHook }).__push?.externalId)

test("a stored valid token keeps the member signed in: profile, default address and push id", async ({
  page,
}) => {
  await signInBySeeding(page)
  // Listening starts before goto and is awaited after it, because a request sent during loading
  // would otherwise be missed.
  const details = page.waitForRequest((request) => request.url().includes("user/user-details"))
  await page.goto("/")
  expect((await details).headers()["authorization"]).toMatch(/^Bearer /)
  await expect.poll(() => storedSnapshot(page)).toContain('"firstName":"Elif"')
  expect(await storedSnapshot(page)).toContain("Kadıköy")
  await expect.poll(() => externalId(page)).toBe("100234")
})

test("an expired token signs out at start and its entry is removed", async ({ page }) => {
  await signInBySeeding(page)
  await page.addInitScript(() => {
    const entry = JSON.parse(window.localStorage.getItem("keychain:default") ?? "{}") as { password: string }
    // The password field holds the token and its expiry joined by four underscores. The token is
    // kept and just the expiry moves into the past, so the expiry alone decides the outcome.
    const [token] = entry.password.split("____")
    window.localStorage.setItem(
      "keychain:default",
      JSON.stringify({ username: "brivoltAT", password: `${token}____2020-01-01T00:00:00Z` }),
    )
  })
  let detailsAsked = false
  page.on("request", (request) => {
    if (request.url().includes("user/user-details")) detailsAsked = true
  })
  await page.goto("/")
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem("keychain:default"))).toBeNull()
  expect(detailsAsked).toBe(false)
  expect(await externalId(page)).toBeUndefined()
})
