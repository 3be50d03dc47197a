/*
 * Exercises a category's product list: paging to the end, filtering and sorting, the compare tray
 * and the copy action on a card. Onboarding is skipped before each test, and each one enters
 * through openCategory, which returns once a first card is visible. Expected totals such as 17 and
 * 40 belong to the category ids used, so changing an id means changing its numbers too. Lists are
 * compared through the titles cardTitles reads off the page.
 */
import type { Page } from "@playwright/test"
import { expect, test } from "./fixtures"
import { keepScreenshot, nextFrames, openRoute, scrollUntilInViewport, skipOnboarding } from "./helpers"

/** Opens a category's list inside the Categories tab, as a category link there does. */
async function openCategory(page: Page, categoryId: number) {
  // The tab is opened and its heading awaited before the route is pushed, so that the list lands
  // in the Categories tab and not in the one the app starts on.
  await page.goto("/")
  await page.getByTestId("categoriesTab").click()
  await expect(page.getByRole("heading", { name: "Kategoriler", exact: true })).toBeVisible()
  await openRoute(page, "ProductList", { categoryId, compareBoxVisible: true })
  await expect(page.getByTestId("productCard").first()).toBeVisible()
}

/** The product names the list has drawn, top to bottom. */
async function cardTitles(page: Page) {
  // Takes one snapshot without waiting, so callers either wait for a visible change first or poll
  // it. A card without a title element yields an empty entry, which keeps positions aligned with
  // the cards.
  return page
    .getByTestId("productCard")
    .evaluateAll((cards) =>
      cards.map((card) => card.querySelector("[data-testid=productCardTitle]")?.textContent ?? ""),
    )
}

async function scrollToEnd(page: Page) {
  // The sentence at the foot of the list is the stop mark: reaching it means no further page is
  // left to load.
  await scrollUntilInViewport(page, page.getByText("Daha fazla ürün bulunmamaktır."))
}

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page)
})

test("a category's list pages to its end", async ({ page }) => {
  // A set of ids, so a product that arrives in two answers counts once.
  const listed = new Set<number>()
  // Attached before the category opens; otherwise the first page's answer would be missed and the
  // total would fall short.
  page.on("response", async (response) => {
    if (!response.url().includes("product/products")) return
    for (const product of (await response.json()).data ?? []) listed.add(product.id)
  })
  await openCategory(page, 6823)
  await expect(page.getByText("Ovix", { exact: true }).first()).toBeVisible()
  await expect(page.getByText("17 ÜRÜN")).toBeVisible()
  await scrollToEnd(page)
  await expect(page.getByText("Daha fazla ürün bulunmamaktır.")).toBeInViewport()
  // Compares what the server sent over all pages with the count in the header, so a skipped page
  // fails even when the end text shows.
  expect(listed.size).toBe(17)
})

test("filtering by a series and by stock, then sorting by price, changes the list", async ({ page }) => {
  await openCategory(page, 6224)
  await expect(page.getByText("40 ÜRÜN")).toBeVisible()
  // The unfiltered titles are kept as the baseline for the later check that filtering really
  // changed the list.
  const before = await cardTitles(page)

  await page.getByLabel("filtrele", { exact: true }).click()
  await expect(page.getByRole("heading", { name: "Filtreler" })).toBeVisible()
  await page.getByLabel("seri", { exact: true }).click()
  await page.getByLabel("ovix", { exact: true }).click()
  await expect(page.getByLabel("sonucugostersiralama")).toHaveText(/17 Sonucu Göster/i)
  await page.getByLabel("Sadece Stoktakileri Göster").click()
  // Waits for the count on the button to move off 17 before it is read on the next line; reading
  // at once could pick up the old number.
  await expect(page.getByLabel("sonucugostersiralama")).not.toHaveText(/17 Sonucu Göster/i)
  // Takes the first run of digits from the button, so "9 Sonucu Göster" gives 9. Without digits
  // the result is NaN, which fails the comparison with 0 below.
  const inStock = Number((await page.getByLabel("sonucugostersiralama").textContent())?.match(/\d+/)?.[0])
  expect(inStock).toBeGreaterThan(0)
  expect(inStock).toBeLessThan(17)
  await page.getByLabel("sonucugostersiralama").click()

  // The number promised on the button must be the number in the list's header after the panel
  // closes.
  await expect(page.getByText(`${inStock} ÜRÜN`)).toBeVisible()
  const filtered = await cardTitles(page)
  expect(filtered).not.toEqual(before)
  expect(filtered.every((title) => title.includes("Ovix"))).toBe(true)

  await page.getByLabel("sirala", { exact: true }).click()
  await page.getByLabel("fiyatagoreazalan").click()
  await page.getByLabel("sonucugostersiralama").click()
  // Sorting leaves the count as it was, so a changed order of titles is the one sign that the new
  // list has arrived. It is polled because the old cards may still be drawn for a moment.
  await expect.poll(() => cardTitles(page)).not.toEqual(filtered)
  await expect(page.getByText(`${inStock} ÜRÜN`)).toBeVisible()
})

test("the compare tray takes three products and refuses a fourth", async ({ page }) => {
  await openCategory(page, 6224)
  await page.getByLabel("karsilastir", { exact: true }).click()
  const toggles = page.getByLabel("karsilastir1")
  // Folded, only the title row shows; the button row comes into view when the tray unfolds.
  const clear = page.getByText("Temizle", { exact: true })
  // The icon has no label of its own here, so it is recognised by a part of its image address:
  // caretDown while unfolded, caretUp while folded.
  const caret = (icon: string) => page.locator(`img[src*="${icon}"]`)
  await toggles.nth(0).click()
  await expect(page.getByText("Seçilen Ürünler 1/3")).toBeVisible()
  await expect(clear).toBeInViewport()
  await expect(caret("caretDownPrimary")).toHaveCount(1)

  await page.getByText("Seçilen Ürünler 1/3").click()
  await expect(clear).not.toBeInViewport()
  await expect(caret("caretUpPrimary")).toHaveCount(1)
  await page.getByText("Seçilen Ürünler 1/3").click()
  await expect(clear).toBeInViewport()
  await expect(caret("caretDownPrimary")).toHaveCount(1)

  // Starts at 1 because the first card is already in the tray: i = 1 expects 2/3 and i = 2 expects
  // 3/3.
  for (let i = 1; i < 3; i++) {
    await toggles.nth(i).click()
    await expect(page.getByText(`Seçilen Ürünler ${i + 1}/3`)).toBeVisible()
  }
  // The fourth toggle has index 3, so at least four cards must be drawn before it can be pressed.
  await scrollUntilCards(page, 4)
  await toggles.nth(3).click()
  await expect(page.getByText("En fazla 3 ürün karşılaştırabilirsiniz.")).toBeVisible()
  await expect(page.getByText("Seçilen Ürünler 3/3")).toBeVisible()
})

async function scrollUntilCards(page: Page, count: number) {
  // The wheel acts on whatever lies under the pointer, so the pointer is first placed over the
  // list.
  await page.mouse.move(195, 400)
  // toPass runs the block again whenever an expectation inside throws. Each round scrolls 800
  // pixels and recounts, and the early return ends the loop without scrolling further than needed.
  await expect(async () => {
    if ((await page.getByLabel("karsilastir1").count()) >= count) return
    await page.mouse.wheel(0, 800)
    await nextFrames(page)
    expect(await page.getByLabel("karsilastir1").count()).toBeGreaterThanOrEqual(count)
  }).toPass({ timeout: 30_000 })
}

test("copying a product's name from its card's options sheet confirms it on top of the screen", async ({
  page,
  context,
}) => {
  // Reading the clipboard back at the end needs this permission, granted before the page asks for
  // it.
  await context.grantPermissions(["clipboard-read", "clipboard-write"])
  await openCategory(page, 6823)
  const card = page.getByTestId("productCard").first()
  const name = await card.getByTestId("productCardTitle").innerText()
  await card.getByLabel("secenekler").click()
  await page.getByRole("button", { name: "Ürün İsmini Kopyala" }).click()
  const confirmation = page.getByText("Ürün İsmi Kopyalandı")
  await expect(confirmation).toBeInViewport()
  // Nothing is drawn over it.
  const box = (await confirmation.boundingBox())!
  // Asks the browser which element is topmost at the middle of the message. A box at x 100 with
  // width 80 is probed at 140. contains also accepts the node itself, so a hit on the text or its
  // children passes, while an overlay gives false.
  const onTop = await confirmation.evaluate(
    (node, { x, y }) => node.contains(document.elementFromPoint(x, y)),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  )
  expect(onTop).toBe(true)
  await keepScreenshot(page, "card options copied name")
  // Ten characters of the trimmed title are enough to tell the product and leave room for
  // differences in spacing later in the text.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(name.trim().slice(0, 10))
})
