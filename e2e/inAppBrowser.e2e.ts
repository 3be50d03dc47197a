import { test, expect } from "./fixtures"
import { currentRoute, openRoute, pressInFramedSheet, skipOnboarding } from "./helpers"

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
  await pressInFramedSheet(page, "in-app-browser", (shop) => shop.getByText(SELECTION_LINK))

  await expect(sheet).toBeHidden()
  await expect.poll(() => currentRoute(page)).toBe("ProductList")
  await expect(page.getByText(SELECTION_TITLE).first()).toBeVisible()
})

test.describe("what the shop page may not draw inside the sheet", () => {
  async function openWindowsPage(page: import("@playwright/test").Page) {
    await page.goto("/")
    await openRoute(page, "ProductDetail", { productId: WINDOWS_NOTEBOOK })
    await expect(page.getByTestId("productDetailTitle").first()).toContainText("Varnel G15 V1.2")
    const windowsLink = page.getByRole("button", { name: "windows11" })
    await windowsLink.scrollIntoViewIfNeeded()
    await windowsLink.click()
    const browserFrame = page.frameLocator('iframe[title="in-app-browser"]')
    await expect(browserFrame.getByRole("heading", { name: "Windows 11", exact: true })).toBeVisible()
    return browserFrame
  }

  test("a data link is handed to a window of its own and closes the sheet", async ({ page }) => {
    // The browser itself refuses to draw a data page in a new window; what counts is that the app asks for one.
    await page.addInitScript(() => {
      const opened: string[] = []
      Object.assign(window, { openedOutside: opened })
      window.open = (url?: string | URL) => {
        opened.push(String(url))
        return null
      }
    })
    await openWindowsPage(page)
    await pressInFramedSheet(page, "in-app-browser", (shop) => shop.getByText("Broşürü aç"))
    await expect(page.locator('iframe[title="in-app-browser"]')).toBeHidden()
    const opened = await page.evaluate(() => (window as unknown as { openedOutside: string[] }).openedOutside)
    expect(opened).toEqual([expect.stringMatching(/^data:text\/html,/)])
    expect(await currentRoute(page)).toBe("ProductDetail")
    expect(page.frames().some((frame) => frame.url().startsWith("data:"))).toBe(false)
  })

  test("a page script sending the sheet to another host is held back: the shop page stays", async ({
    page,
  }) => {
    const browserFrame = await openWindowsPage(page)
    const left = page.waitForEvent("framenavigated", (frame) =>
      /^http:\/\/127\.0\.0\.1:\d+\/$/.test(frame.url()),
    )
    await pressInFramedSheet(page, "in-app-browser", (shop) =>
      shop.getByRole("button", { name: "Kurulum rehberi" }),
    )
    const other = await left
    const otherUrl = other.url()
    await expect.poll(() => page.frames().some((frame) => frame.url() === otherUrl)).toBe(false)
    await expect(browserFrame.getByRole("heading", { name: "Windows 11", exact: true })).toBeVisible()
    await page.screenshot({ path: "test-results/browser-held-back.png" })
    // the restored page still works: its selection link hands over to the native list
    await pressInFramedSheet(page, "in-app-browser", (shop) => shop.getByText(SELECTION_LINK))
    await expect.poll(() => currentRoute(page)).toBe("ProductList")
  })
})
