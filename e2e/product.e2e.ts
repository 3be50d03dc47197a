/*
 * Follows products from their page into the basket: a plain one, a configured one, and adds that
 * the server refuses or answers with nothing. Onboarding is skipped before a test loads its first
 * page. The tests check what the app sends as well as what it shows, so waits for requests are
 * started before the press that causes them. The failing cases set up the server's answer through
 * sandboxControl before pressing buy.
 */
import type { Page } from "@playwright/test"
import { expect, sandboxControl, test } from "./fixtures"
import { currentRoute, openRoute, skipOnboarding } from "./helpers"

/** Opens a category's list in the Categories tab, as a category link does. */
async function openCategory(page: Page, categoryId: number) {
  await page.goto("/")
  await page.getByTestId("categoriesTab").click()
  await openRoute(page, "ProductList", { categoryId })
  await expect(page.getByTestId("productCard").first()).toBeVisible()
}

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page)
})

/**
 * Used twice: in the group tile's label, grup-126, and as the groupId of the choice sent for
 * pricing.
 */
const PROCESSOR_GROUP = 126

test("a product without options goes from its list card into the basket", async ({ page }) => {
  await openCategory(page, 1666)
  await page
    .getByTestId("productCard")
    .filter({ hasText: "Ulvek Strix M1" })
    .first()
    .getByTestId("productCardTitle")
    .first()
    .click()
  // The route is read once per call, so it is polled until the navigation has happened.
  await expect.poll(() => currentRoute(page)).toBe("ProductDetail")
  await expect(page.getByTestId("productDetailTitle").first()).toContainText("Ulvek Strix M1")

  // Started without awaiting it: begun after the click, the wait could miss a request that had
  // already left.
  const posted = page.waitForRequest((request) => request.url().includes("basket/basket-add"))
  await page.getByTestId("buyButton").filter({ hasText: "EKLE" }).click()
  expect((await posted).postDataJSON()).toEqual({ productId: "2001", customizeSet: [], quantity: 1 })
  // the badge shows while it flies into the basket button
  await expect
    .poll(() => page.getByTestId("flyingBadge").evaluate((node) => Number(getComputedStyle(node).opacity)))
    .toBeGreaterThan(0)
  await expect.poll(() => currentRoute(page)).toBe("Basket")
})

test("a configured notebook goes into the basket with its options", async ({ page }) => {
  await page.goto("/varnel/varnel-g15-v1-2-rtx-4050-1002")
  await expect.poll(() => currentRoute(page)).toBe("ProductDetail")
  await page.getByTestId("buyButton").filter({ hasText: "ÖZELLEŞTİR VE SATIN AL" }).click()
  await expect.poll(() => currentRoute(page)).toBe("Customization")

  const total = page.getByTestId("customizationTotal")
  await expect(total).toHaveText("36999.9")
  await page.getByLabel(`grup-${PROCESSOR_GROUP}`).click()
  await expect(page.getByText("İŞLEMCİ").last()).toBeVisible()
  const priced = page.waitForRequest((request) =>
    request.url().includes("calculate-product-customization-v2"),
  )
  await page.getByRole("radio", { name: /i7-13700H/ }).click()
  // The option just pressed is expected at the end of the list, so the last entry is the one
  // checked.
  const choices = (await priced).postDataJSON().productCustomizeChoices as { groupId: number }[]
  expect(choices[choices.length - 1]).toMatchObject({ groupId: PROCESSOR_GROUP, quantity: 1 })
  const button = page.getByLabel("customizationButton")
  // One button serves the whole configurator and changes its label: TAMAM, DEVAM ET, then SEPETE
  // EKLE. Checking the label or tab before the next press keeps a click from landing on the
  // earlier step.
  await expect(button).toHaveText("TAMAM")
  await button.click()
  // The new price arrives after the choice, so the total has to change before it is read on the
  // next line.
  await expect(total).not.toHaveText("36999.9")
  const configured = await total.textContent()
  await expect(button).toHaveText("DEVAM ET")
  await button.click()
  await expect(page.getByRole("tab", { name: "AKSESUAR", selected: true })).toBeVisible()
  // Nothing is picked among the accessories, which is why the basket request can later be compared
  // with the choices priced earlier.
  await button.click()
  await expect(button).toHaveText("SEPETE EKLE")

  const posted = page.waitForRequest((request) => request.url().includes("basket/basket-add"))
  // The basket is read by the app itself after the add, so this wait also has to exist before the
  // click.
  const basketRead = page.waitForResponse((response) => response.url().includes("basket/baskets-v2"))
  await button.click()
  const body = (await posted).postDataJSON()
  expect(body.productId).toBe("1002")
  expect(body.quantity).toBe(1)
  expect(body.customizeSet).toEqual(choices)
  await expect.poll(() => currentRoute(page)).toBe("Basket")
  const basket = (await (await basketRead).json()).data
  // The basket's answer carries the id as the number 1002, while the add request sends the string
  // "1002".
  const line = basket.products.find((entry: { productId: number }) => entry.productId === 1002)
  expect(line.explanation).toContain("Intel Core i7-13700H")
  // The total is shown as a plain number such as 36999.9. With a currency sign, Number would give
  // NaN and the comparison would fail.
  expect(Number(configured)).toBeGreaterThan(36999.9)
})

test("a refused add shows the server's message and stays on the product page", async ({ page }) => {
  // Only the first add meets this failure: the second press further down is expected to succeed
  // without any reset.
  await sandboxControl("fail", { mode: "error", path: "basket-add", message: "Sepete eklenemedi." })
  await page.goto("/oyuncu-mouse/ulvek-strix-m1-2001")
  await expect.poll(() => currentRoute(page)).toBe("ProductDetail")
  const buy = page.getByTestId("buyButton")
  await buy.click()
  await expect(page.getByText("Sepete eklenemedi.")).toBeVisible()
  await expect.poll(() => currentRoute(page)).toBe("ProductDetail")
  // the button is usable again, and this time the add goes through
  await expect(buy).toHaveText("EKLE")
  await buy.click()
  await expect.poll(() => currentRoute(page)).toBe("Basket")
})

test("an add answered without a body is not taken for a success", async ({ page }) => {
  // With no body there is no server message to show, so the app's own general error text is
  // expected.
  await sandboxControl("fail", { mode: "empty", path: "basket-add" })
  await page.goto("/oyuncu-mouse/ulvek-strix-m1-2001")
  await expect.poll(() => currentRoute(page)).toBe("ProductDetail")
  await page.getByTestId("buyButton").click()
  await expect(page.getByText("Bir hata oluştu,Lütfen daha sonra tekrar deneyiniz.")).toBeVisible()
  await expect.poll(() => currentRoute(page)).toBe("ProductDetail")
  await expect(page.getByTestId("buyButton")).toHaveText("EKLE")
})
