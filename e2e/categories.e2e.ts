/*
 * Walks the Categories tab from carousel to tree to product list and back again. Rows are found by
 * their accessible names, and scrolling is done step by step because the tree starts below the
 * visible screen. The return trip checks that back leads to the tab's own root and not to home.
 */
import { expect, test } from "./fixtures"
import { currentRoute, scrollUntilClear, skipOnboarding } from "./helpers"

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page)
})

test("the Categories tab shows the carousel and the tree; a row opens its children and a child its list", async ({
  page,
}) => {
  await page.goto("/")
  await page.getByTestId("categoriesTab").click()
  await expect(page.getByRole("heading", { name: "Kategoriler", exact: true })).toBeVisible()
  // the carousel opens on its second page
  await expect(page.getByRole("button", { name: "OVIX SERİSİ" })).toBeInViewport()
  await expect(page.getByRole("button", { name: "kelvunainibul" })).toBeInViewport()

  // the tree lies below the carousel: the page scrolls to it
  const bags = page.getByRole("button", { name: "canta-ve-tasima", exact: true })
  // Confirms that the scroll below is really needed; if the row were already in view, the test
  // would no longer prove that the page scrolls.
  await expect(bags).not.toBeInViewport()
  await scrollUntilClear(page, bags)
  await expect(bags).toBeInViewport()
  await bags.click()
  const bag = page.getByRole("button", { name: "laptop-cantasi", exact: true })
  await expect(bag).toBeVisible()
  await expect(bags).toHaveAttribute("aria-expanded", "true")
  const allProducts = page.getByText("Tüm ürünleri incele", { exact: true })
  // Brings the last row of the opened branch clear of the screen's edge, then checks that the
  // child row is still in view for the click.
  await scrollUntilClear(page, allProducts)
  await expect(allProducts).toBeInViewport()

  await expect(bag).toBeInViewport()
  await bag.click()
  await expect.poll(() => currentRoute(page)).toBe("ProductList")
  await expect(page.getByRole("heading", { name: "Laptop Çantası" })).toBeVisible()
  await expect(page.getByTestId("productCard").first()).toBeVisible()

  // The last match is taken because more than one back button may be in the page while screens are
  // stacked.
  await page.getByRole("button", { name: "back" }).last().click()
  await expect.poll(() => currentRoute(page)).toBe("Categories")
  await expect(page.getByRole("heading", { name: "Kategoriler", exact: true })).toBeVisible()
  await expect(page.getByTestId("categoriesTab")).toBeVisible()
})
