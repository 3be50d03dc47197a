import { test, expect } from "./fixtures"
import { currentRoute, openRoute, skipOnboarding } from "./helpers"

// The Windows 11 link of a configurable notebook's product page opens the shop's "windows-11/" page in the
// in-app browser; the sandbox serves it as a campaign page in the shop's frame.
const WINDOWS_NOTEBOOK = 1002
const SELECTION_LINK = "Windows 11'li laptopları gör"
const SELECTION_TITLE = "Windows 11 ile Gelen Laptoplar"

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page)
})

test("the product page's Windows 11 link shows the shop page, closes, and hands its selection to the native list", async ({
  page,
}) => {
  await page.goto("/")
  await openRoute(page, "ProductDetail", { productId: WINDOWS_NOTEBOOK })
  await expect.poll(() => currentRoute(page)).toBe("ProductDetail")
  await expect(page.getByTestId("productDetailTitle").first()).toContainText("Varnel G15 V1.2")

  const windowsLink = page.getByRole("button", { name: "windows11" })
  await windowsLink.scrollIntoViewIfNeeded()
  await windowsLink.click()

  const sheet = page.locator('iframe[title="in-app-browser"]')
  const browserFrame = page.frameLocator('iframe[title="in-app-browser"]')
  await expect(browserFrame.getByRole("heading", { name: "Windows 11", exact: true })).toBeVisible()
  // Shown without the shop's own header, navigation and footer, and with the first banner hidden.
  await expect(browserFrame.getByText("© Brivolt Bilgisayar A.Ş.")).toHaveCount(0)
  await expect(browserFrame.getByText("Ana Sayfa")).toHaveCount(0)
  await expect(browserFrame.getByText("Windows 11 ile tanışın")).toBeHidden()
  await expect(browserFrame.getByText("Tüm kampanyalar stoklarla sınırlıdır.")).toBeVisible()

  await page.getByLabel("Kapat").click()
  await expect(sheet).toBeHidden()
  expect(await currentRoute(page)).toBe("ProductDetail")

  // A second opening shows the page again, and its selection link leaves the sheet for the native list.
  await windowsLink.click()
  await browserFrame.getByText(SELECTION_LINK).click()

  await expect(sheet).toBeHidden()
  await expect.poll(() => currentRoute(page)).toBe("ProductList")
  await expect(page.getByText(SELECTION_TITLE).first()).toBeVisible()
})
