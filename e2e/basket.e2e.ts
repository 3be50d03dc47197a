import type { Page } from "@playwright/test"
import { expect, test } from "./fixtures"
import { currentRoute, openRoute, signInBySeeding, skipOnboarding } from "./helpers"

/** Opens a product page and puts the product (one without options) into the basket from there. */
async function addFromProductPage(page: Page, productId: number) {
  await openRoute(page, "ProductDetail", { productId })
  await expect.poll(() => currentRoute(page)).toBe("ProductDetail")
  await page.getByTestId("buyButton").click()
  // the page goes on to the basket tab once the add has been answered
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe("Basket")
}

const lineTitles = (page: Page) => page.getByTestId("basketTitle")

/** Two products from their pages, a quantity raised, a coupon applied and a line removed. */
async function fillAndEditBasket(page: Page) {
  await page.goto("/")
  await addFromProductPage(page, 2001)
  await addFromProductPage(page, 2035)
  await expect(lineTitles(page)).toHaveCount(2)
  await expect(lineTitles(page).filter({ hasText: "Strix M1" })).toBeVisible()

  // the mouse line is first: raise it to two
  await expect(page.getByTestId("basketQuantity").first()).toHaveText("1")
  await page.getByTestId("sepetarttir").first().click()
  await expect(page.getByTestId("basketQuantity").first()).toHaveText("2")

  await page.getByText("İndirim Kodu", { exact: true }).first().click()
  await page.getByLabel("kuponkodu").fill("BRIVOLT10")
  await page.getByLabel("kuponuygula").click()
  await expect(page.getByText("Kupon konuduz uygulandı.")).toBeVisible()

  // 2 × 1.299,90 + 449,90 = 3.049,70; 10 % off is 304,97
  await page.getByLabel("sepetozeti").click()
  const summary = page.getByTestId("basketSummary")
  await expect(summary.getByText("BRIVOLT10")).toBeVisible()
  await expect(summary.getByText("İndirim", { exact: true })).toBeVisible()
  await expect(summary.getByText("304,97 TRY")).toBeVisible()
  await expect(summary.getByText("2 ürün")).toBeVisible()
  await page.getByLabel("sepetozeti").click()

  await page.getByLabel("ürünü sil").last().click()
  await expect(lineTitles(page)).toHaveCount(1)
  await expect(lineTitles(page).first()).toContainText("Strix M1")
}

test("signed out: the edited basket's confirm opens the sign-in", async ({ page }) => {
  await skipOnboarding(page)
  await fillAndEditBasket(page)
  await page.getByTestId("confirmBasket").click()
  await expect.poll(() => currentRoute(page)).toBe("Login")
})

test("signed in: the edited basket's confirm opens the payment", async ({ page }) => {
  await signInBySeeding(page)
  await fillAndEditBasket(page)
  await expect(page.getByText("Favorilerim")).toBeVisible()
  await page.getByTestId("confirmBasket").click()
  await expect.poll(() => currentRoute(page)).toBe("Payment")
})

test("emptying the basket shows the empty state", async ({ page }) => {
  await skipOnboarding(page)
  await page.goto("/")
  await addFromProductPage(page, 2001)
  await expect(lineTitles(page)).toHaveCount(1)
  await page.getByText("Sepeti Boşalt").click()
  await expect(page.getByText("Sepetinizde Henüz Ürün Bulunmuyor")).toBeVisible()
  await expect(page.getByTestId("confirmBasket")).toHaveCount(0)
})

test("signed in with an empty basket: a favourite goes into the basket from the slider", async ({ page }) => {
  await signInBySeeding(page)
  await page.goto("/")
  await page.getByTestId("basketTab").click()
  await expect(page.getByText("Sepetinizde Henüz Ürün Bulunmuyor")).toBeVisible()
  await expect(page.getByText("Favorilerim")).toBeVisible()

  // the member's first favourite is the configurable notebook 1004: it goes in with its default options
  await page.getByLabel("incele").first().click()
  await expect(lineTitles(page)).toHaveCount(1)
  await expect(page.getByText("Ürün Özellikleri")).toBeVisible()
  await expect.poll(() => currentRoute(page)).toBe("Basket")

  await page.getByText("Ürün Özellikleri").click()
  await expect(page.getByText("Teslimat Zamanı")).toBeVisible()
  await expect(page.getByText(/^En geç .+ günü kargoda$/)).toBeVisible()
  await page.getByLabel("kapat").click()

  // a press on a favourite card opens its product page over the tabs
  await page.getByText("Ulvek Strix M1", { exact: true }).click()
  await expect.poll(() => currentRoute(page)).toBe("ProductDetail")
})
