import type { Locator, Page } from "@playwright/test"
import { test, expect } from "./fixtures"
import { currentRoute, openRoute, skipOnboarding } from "./helpers"

const browserSheet = (page: Page) => page.locator('iframe[title="in-app-browser"]')
const browserFrame = (page: Page) => page.frameLocator('iframe[title="in-app-browser"]')

/** Scrolls the home list by wheel over it until the element is on the screen. */
async function scrollHomeTo(page: Page, target: Locator) {
  await page.getByTestId("homeList").hover({ position: { x: 195, y: 400 } })
  await expect
    .poll(
      async () => {
        if (await target.isVisible().catch(() => false)) {
          const box = await target.boundingBox()
          if (box && box.y >= 0 && box.y + Math.min(box.height, 60) <= 844) return true
        }
        await page.mouse.wheel(0, 300)
        return false
      },
      { timeout: 20_000, intervals: [150] },
    )
    .toBe(true)
}

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page)
})

test("the home tab shows the slider with a decoded title, the highlights and the bank block", async ({
  page,
}) => {
  await page.goto("/")
  // "&amp;" of the first slide's title is drawn as "&".
  await expect(page.getByText("Yeni Varnel G16 Pro & RTX 4080").first()).toBeInViewport()
  await expect(page.getByTestId("slider-bullets")).toBeVisible()

  const highlights = page.getByRole("heading", { name: "Öne Çıkanlar" })
  await scrollHomeTo(page, highlights)
  await scrollHomeTo(page, page.getByText("Oyun Bilgisayarları").first())

  await scrollHomeTo(page, page.getByRole("heading", { name: "Banka Hesaplarımız" }))
  await expect(page.getByRole("link", { name: "anasayfabankatumu" })).toBeInViewport()
  await expect(page.getByRole("button", { name: "Garanti Bankası" })).toBeInViewport()
})
