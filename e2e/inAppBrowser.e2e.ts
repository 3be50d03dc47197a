import { test, expect, seedStorage } from "./fixtures"

// The home screen's supplementary-warranty card opens the shop's "tamamlayici-garanti/" page in the
// in-app browser; the sandbox serves it as a campaign page in the shop's frame.
const CARD_BUTTON = "İNCELE"
const SELECTION_TITLE = "Tamamlayıcı Garantili Seçili Ürünler"

interface NavigationHooks {
  currentRoute(): string | undefined
}

test.beforeEach(async ({ page }) => {
  await seedStorage(page, { "root-v1": { authenticationStore: { introSkip: true } } })
})

test("a web-shop page opens in the in-app browser, closes, and hands a product selection to the native list", async ({
  page,
}) => {
  await page.goto("/")
  const cardButton = page.getByText(CARD_BUTTON, { exact: true })
  await cardButton.scrollIntoViewIfNeeded()
  await cardButton.click()

  const browserFrame = page.frameLocator('iframe[title="in-app-browser"]')
  await expect(browserFrame.getByRole("heading", { name: "Tamamlayıcı Garanti" })).toBeVisible()
  // Shown without the shop's own header, navigation and footer, and with the first banner hidden.
  await expect(browserFrame.getByText("© Brivolt Bilgisayar A.Ş.")).toHaveCount(0)
  await expect(browserFrame.getByText("Ana Sayfa")).toHaveCount(0)
  await expect(browserFrame.getByText("Tamamlayıcı Garanti ile 3 yıla varan koruma")).toBeHidden()

  await page.getByLabel("Kapat").click()
  await expect(page.locator('iframe[title="in-app-browser"]')).toBeHidden()

  await cardButton.click()
  await browserFrame.getByText("Garantili ürünleri gör").click()

  await expect(page.locator('iframe[title="in-app-browser"]')).toBeHidden()
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __app?: { navigation: NavigationHooks } }).__app?.navigation.currentRoute(),
      ),
    )
    .toBe("ProductList")
  await expect(page.getByText(SELECTION_TITLE).first()).toBeVisible()
})
