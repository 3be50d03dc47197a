import { test, expect, seedStorage } from "./fixtures"
import type { Page } from "@playwright/test"

type NavigationHook = { currentRoute(): string | undefined; goBack(): void }

const currentRoute = (page: Page) =>
  page.evaluate(() => (window.__app?.navigation as NavigationHook | undefined)?.currentRoute())

const goBack = (page: Page) =>
  page.evaluate(() => (window.__app?.navigation as NavigationHook | undefined)?.goBack())

test("a product address opens the product page with the home page beneath it", async ({ page }) => {
  await page.goto("/varnel/varnel-g15-v1-2-rtx-4050-1002")
  await expect.poll(() => currentRoute(page)).toBe("ProductDetail")
  await goBack(page)
  await expect.poll(() => currentRoute(page)).toBe("Home")
})

test("a category address opens the product list in the home tab", async ({ page }) => {
  await seedStorage(page, { "root-v1": { authenticationStore: { introSkip: true } } })
  await page.goto("/laptop/varnel?opf=11,12")
  await expect.poll(() => currentRoute(page)).toBe("ProductList")
  await goBack(page)
  await expect.poll(() => currentRoute(page)).toBe("Home")
})

test("an address the shop does not know leaves the app where it starts", async ({ page }) => {
  await seedStorage(page, { "root-v1": { authenticationStore: { introSkip: true } } })
  const answered = page.waitForResponse((response) => response.url().includes("content-get-data-by-url"))
  await page.goto("/yok-boyle-bir-sayfa")
  expect((await answered).status()).toBe(404)
  await expect.poll(() => currentRoute(page)).toBe("Home")
})
