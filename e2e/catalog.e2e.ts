import type { Page } from "@playwright/test"
import { expect, seedStorage, test } from "./fixtures"

interface NavigationHooks {
  navigate(name: string, params?: object): void
  currentRoute(): string | undefined
}

/** Opens a category's list inside the Categories tab, as a category link there does. */
async function openCategory(page: Page, categoryId: number) {
  await page.goto("/")
  await page.getByTestId("categoriesTab").click()
  await expect(page.getByRole("heading", { name: "Categories", exact: true })).toBeVisible()
  await page.evaluate(
    (id) =>
      (window.__app?.navigation as NavigationHooks).navigate("ProductList", {
        categoryId: id,
        compareBoxVisible: true,
      }),
    categoryId,
  )
  await expect(page.getByTestId("productCard").first()).toBeVisible()
}

/** The product names the list has drawn, top to bottom. */
async function cardTitles(page: Page) {
  return page.getByTestId("productCard").evaluateAll((cards) =>
    cards.map((card) => card.querySelector("[role=link]")?.textContent ?? ""),
  )
}

async function scrollToEnd(page: Page) {
  const end = page.getByText("Daha fazla ürün bulunmamaktır.")
  for (let i = 0; i < 40 && !(await end.isVisible()); i++) {
    await page.mouse.move(195, 500)
    await page.mouse.wheel(0, 1500)
    await page.waitForTimeout(150)
  }
}

test.beforeEach(async ({ page }) => {
  await seedStorage(page, { "root-v1": { authenticationStore: { introSkip: true } } })
})

test("a category's list pages to its end", async ({ page }) => {
  await openCategory(page, 6823)
  await expect(page.getByText("Ovix", { exact: true }).first()).toBeVisible()
  await expect(page.getByText("17 ÜRÜN")).toBeVisible()
  await scrollToEnd(page)
  await expect(page.getByText("Daha fazla ürün bulunmamaktır.")).toBeVisible()
  expect(await page.getByTestId("productCard").count()).toBe(17)
})
