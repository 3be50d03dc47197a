/*
 * Checks the product comparison screen, reached by filling the tray from a category list.
 * compareFromTray does the shared setup and returns when the expected number of products is drawn.
 * The tests then cover the differences switch and removal, and the sideways scrolling that must
 * stay equal in all rows, also after a section was folded. Scroll positions are read from the
 * elements' scrollLeft, since nothing visible tells them exactly.
 */
import type { Page } from "@playwright/test"
import { expect, test } from "./fixtures"
import { currentRoute, openRoute, scrollUntilClear, skipOnboarding } from "./helpers"

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page)
})

/** Puts the first `count` gaming notebooks into the tray, one by one, and opens the compare screen. */
async function compareFromTray(page: Page, count: number) {
  await openRoute(page, "ProductList", { categoryId: 6224, compareBoxVisible: true })
  await expect(page.getByTestId("productCard").first()).toBeVisible()
  await page.getByLabel("karsilastir", { exact: true }).click()
  const toggles = page.getByLabel("karsilastir1")
  // The counter is awaited after each press, so the next toggle is pressed only once the tray has
  // taken the one before. The tray text stops at three, so count should be 1 to 3.
  for (let i = 0; i < count; i++) {
    await toggles.nth(i).click()
    await expect(page.getByText(`Seçilen Ürünler ${i + 1}/3`)).toBeVisible()
  }
  await page.getByLabel("karsilastir2").click()
  await expect.poll(() => currentRoute(page)).toBe("ProductCompare")
  await expect(page.getByTestId("compareProduct")).toHaveCount(count)
}

test("two products from the tray side by side: differences, removal, and the empty screen", async ({
  page,
}) => {
  await page.goto("/")
  await page.getByTestId("categoriesTab").click()
  await expect(page.getByRole("heading", { name: "Kategoriler", exact: true })).toBeVisible()
  await compareFromTray(page, 2)
  await expect(page.getByRole("heading", { name: "Ürün Karşılaştırma" })).toBeVisible()
  await expect(page.getByTestId("compareProduct").first()).toContainText("Varnel G15 V1.1")
  // The screen offers three places: two products leave one add slot here, and removing one product
  // later leaves two.
  await expect(page.getByText("Yeni Ürün Ekle")).toHaveCount(1)
  const section = (name: string) => page.getByRole("button", { name, exact: true })
  await expect(section("Ekran Kartı")).toBeVisible()
  // Attached and not visible in the viewport sense: the section may lie further down the page.
  await expect(section("Depolama")).toBeAttached()

  // the page scrolls under the pinned names row
  const warranty = section("Garanti")
  // Starting out of view makes the scroll below meaningful for the pinned row check.
  await expect(warranty).not.toBeInViewport()
  await page.mouse.move(195, 600)
  // Wheels down 400 pixels at a time until the section's lower edge is above 844, with 20 steps as
  // the limit. An edge at 2000 stands at 800 after three full steps, which ends the loop.
  for (
    let i = 0;
    i < 20 && !(await warranty.evaluate((el) => el.getBoundingClientRect().bottom < 844));
    i++
  ) {
    await page.mouse.wheel(0, 400)
    // Lets a frame pass so the next measurement can see the new position; measuring at once could
    // scroll one step too many.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))))
  }
  await expect(warranty).toBeInViewport()
  // The names must still be on screen after the long scroll, which shows that their row is pinned.
  await expect(page.getByTestId("compareNames")).toBeInViewport()

  // storage and the operating system differ; everything else is the same in both
  await page.getByLabel("farklarigoster").click()
  await expect(section("Ekran Kartı")).toBeHidden()
  await expect(section("Garanti")).toBeHidden()
  await expect(section("Depolama")).toBeAttached()
  await expect(section("Yazılım")).toBeAttached()

  // Both products carry the same button name, so the first is picked here; the second removal
  // needs no pick because one button is left.
  await page.getByRole("button", { name: "karsilastirmadancikar" }).first().click()
  await expect(page.getByTestId("compareProduct")).toHaveCount(1)
  await expect(page.getByText("Yeni Ürün Ekle")).toHaveCount(2)
  await page.getByRole("button", { name: "karsilastirmadancikar" }).click()
  await expect(page.getByText("Karşılaştırma için ürün ekleyiniz.")).toBeVisible()
})

test("rows scroll together: moving the pictures row moves the names row with it", async ({ page }) => {
  await page.goto("/")
  await compareFromTray(page, 3)

  const offset = (testId: string) => page.getByTestId(testId).evaluate((el) => (el as HTMLElement).scrollLeft)
  const row = await page.getByTestId("comparePictures").boundingBox()
  // The pointer goes 50 pixels into the pictures row so the sideways wheel reaches it. If no box
  // is available, 300 stands in and the pointer goes to 350.
  await page.mouse.move(200, (row?.y ?? 300) + 50)
  await page.mouse.wheel(120, 0)
  await expect.poll(() => offset("comparePictures")).toBeGreaterThan(0)
  // Taken once the row has begun to move, and then used as the value the names row has to reach.
  const moved = await offset("comparePictures")
  await expect.poll(() => offset("compareNames")).toBe(moved)
})

test("a section folded before the differences switch is flipped still scrolls with the other rows", async ({
  page,
}) => {
  await page.goto("/")
  await compareFromTray(page, 2)
  const header = page.getByRole("button", { name: "Depolama", exact: true })
  await scrollUntilClear(page, header)
  // Looks for the value inside the header's parent element, so the same text elsewhere on the page
  // cannot match.
  const storageValue = header.locator("xpath=..").getByText("1TB M.2 NVMe SSD", { exact: true })
  await expect(storageValue).toBeVisible()
  await header.click()
  // Folding takes the value out of the page altogether, so its return later proves that the
  // section was opened again.
  await expect(storageValue).toHaveCount(0)

  const differences = page.getByLabel("farklarigoster")
  await page.mouse.move(195, 600)
  // A large upward step returns to the top in one go, as the switch is out of reach after
  // scrolling to the section.
  await page.mouse.wheel(0, -3000)
  await expect(differences).toBeInViewport()
  await differences.click()
  await expect(page.getByRole("button", { name: "Ekran Kartı", exact: true })).toBeHidden()

  // The section comes back open, and its row follows the pictures row like every other row.
  await expect(storageValue).toBeVisible()
  const sectionOffset = () =>
    header.evaluate((el) => {
      const section = el.parentElement ?? el
      // The scrolling row has no test id, so it is found as the first div whose content is wider
      // than its box by more than one pixel. If there is none, the result is -1, which can never
      // equal the positive offset expected below.
      const row = [...section.querySelectorAll("div")].find((d) => d.scrollWidth > d.clientWidth + 1)
      return row?.scrollLeft ?? -1
    })
  const pictures = await page.getByTestId("comparePictures").boundingBox()
  await page.mouse.move(200, (pictures?.y ?? 300) + 50)
  await page.mouse.wheel(120, 0)
  const offset = () => page.getByTestId("comparePictures").evaluate((el) => (el as HTMLElement).scrollLeft)
  await expect.poll(offset).toBeGreaterThan(0)
  // The target offset is read once before polling begins; only the section's side is read again
  // until it matches.
  await expect.poll(sectionOffset).toBe(await offset())
})
