import type { Locator, Page } from "@playwright/test"
import { expect, test } from "./fixtures"
import {
  addToBasket,
  currentRoute,
  isInViewport,
  openRoute,
  scrollUntil,
  scrollUntilInViewport,
  signInBySeeding,
  skipOnboarding,
  swipeUp,
} from "./helpers"

// Every screen on the fixed 844 px frame must scroll its content inside the window: what lies below the
// fold has to be reachable by wheel and by touch.

/** Records the page numbers of the product list requests, in the order they went out. */
function recordListPages(page: Page) {
  const pages: number[] = []
  page.on("request", (request) => {
    if (request.url().includes("product/products")) pages.push(Number(request.postDataJSON()?.page))
  })
  return pages
}

/** Records the first title line of each product the list's answers bring, by page number. */
function recordListTitles(page: Page) {
  const titles = new Map<number, string[]>()
  page.on("response", async (response) => {
    if (!response.url().includes("product/products")) return
    const body = (await response.json().catch(() => null)) as {
      data?: { name: string; editorNote?: string | null }[]
    } | null
    const lines = (body?.data ?? []).map((product) =>
      product.editorNote?.includes("<br>") ? product.editorNote.split("<br>")[0].trim() : product.name,
    )
    titles.set(Number(response.request().postDataJSON()?.page), lines)
  })
  return titles
}

const oneOf = (texts: string[]) =>
  new RegExp(`^(${texts.map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("|")})$`)

async function openCategoryList(page: Page, categoryId: number) {
  await page.goto("/")
  await page.getByTestId("categoriesTab").click()
  await openRoute(page, "ProductList", { categoryId })
  await expect(page.getByTestId("productCard").first()).toBeInViewport()
}

test.describe("the product list", () => {
  test.beforeEach(async ({ page }) => {
    await skipOnboarding(page)
  })

  test("scrolls by touch inside the screen and asks for the next page only as its end nears", async ({
    page,
  }) => {
    const pages = recordListPages(page)
    const titles = recordListTitles(page)
    await openCategoryList(page, 6823)
    const count = page.getByText("17 ÜRÜN")
    await expect(count).toBeInViewport()
    // Nothing else is asked for while the shopper has not scrolled.
    await page.waitForLoadState("networkidle")
    expect(pages).toEqual([1])

    const firstCard = page.getByTestId("productCard").first()
    const firstName = (await firstCard.getByTestId("productCardTitle").first().textContent()) ?? ""
    const firstShown = page.getByTestId("productCard").filter({ hasText: firstName }).first()
    await swipeUp(page, 300)
    await expect.poll(() => isInViewport(count)).toBe(false)
    await scrollUntil(page, async () => !(await isInViewport(firstShown)), { by: "touch", step: 300 })
    await scrollUntil(page, () => pages.includes(2), { by: "touch" })
    expect(pages.slice(0, 2)).toEqual([1, 2])
    // The list keeps only the cards near the window: a card of the second page is found by its title.
    await expect.poll(() => titles.has(2)).toBe(true)
    const secondPageCard = page.getByTestId("productCard").filter({
      has: page.getByTestId("productCardTitle").getByText(oneOf(titles.get(2) ?? [])),
    })
    await scrollUntilInViewport(page, secondPageCard, { by: "touch" })
  })

  test("scrolls by wheel to the end text, one page after another", async ({ page }) => {
    const pages = recordListPages(page)
    await openCategoryList(page, 6823)
    await page.waitForLoadState("networkidle")
    expect(pages).toEqual([1])

    const end = page.getByText("Daha fazla ürün bulunmamaktır.")
    await scrollUntilInViewport(page, end, { timeout: 45_000 })
    await expect(end).toBeInViewport()
    expect(pages).toEqual([1, 2, 3, 4])
    await expect(page.getByText("17 ÜRÜN")).not.toBeInViewport()
  })
})

test("the product page scrolls from its title down to its specifications", async ({ page }) => {
  await skipOnboarding(page)
  await page.goto("/varnel/varnel-g15-v1-2-rtx-4050-1002")
  await expect.poll(() => currentRoute(page)).toBe("ProductDetail")
  const title = page.getByTestId("productDetailTitle").first()
  await expect(title).toBeInViewport()
  const specifications = page.getByRole("button", { name: /Teknik Özellikler/ }).last()
  await scrollUntilInViewport(page, specifications, { by: "touch" })
  await expect(title).not.toBeInViewport()
})

/** How far the lowest group tile of the step in view reaches below the bar at the bottom (0 or less: clear). */
function lowestTileBelowBar(page: Page) {
  return page.evaluate(() => {
    // the bottom bar's row is 76 high at the foot of the window
    const barTop = window.innerHeight - 76
    const tiles = [...document.querySelectorAll('[aria-label^="grup-"]')]
      .map((tile) => tile.getBoundingClientRect())
      .filter((box) => box.left >= 0 && box.left < window.innerWidth)
    const lowest = Math.max(...tiles.map((box) => box.bottom))
    return lowest - barTop
  })
}

test("the configurator's list scrolls its last group clear of the bottom bar", async ({ page }) => {
  await skipOnboarding(page)
  await page.goto("/varnel/varnel-g15-v1-2-rtx-4050-1002")
  await page.getByTestId("buyButton").filter({ hasText: "ÖZELLEŞTİR VE SATIN AL" }).click()
  await expect.poll(() => currentRoute(page)).toBe("Customization")
  await expect(page.getByLabel(/^grup-\d+$/).first()).toBeInViewport()
  expect(await lowestTileBelowBar(page)).toBeGreaterThan(0)
  await scrollUntil(page, async () => (await lowestTileBelowBar(page)) <= 0, {
    by: "touch",
    step: 200,
    at: { x: 195, y: 560 },
  })
})

/** The opacity the shopper sees: the element's own times that of everything around it. */
function shownOpacity(target: Locator) {
  return target.evaluate((node) => {
    let opacity = 1
    for (let el: Element | null = node; el; el = el.parentElement)
      opacity *= Number(getComputedStyle(el).opacity)
    return opacity
  })
}

test("the configurator's header folds away as its list scrolls and comes back at the top", async ({
  page,
}) => {
  await skipOnboarding(page)
  await page.goto("/varnel/varnel-g15-v1-2-rtx-4050-1002")
  await page.getByTestId("buyButton").filter({ hasText: "ÖZELLEŞTİR VE SATIN AL" }).click()
  await expect.poll(() => currentRoute(page)).toBe("Customization")
  // The product page beneath holds the same line in its title.
  const note = page.getByText("i5-13500H RTX 4050", { exact: true }).last()
  await expect(page.getByLabel(/^grup-\d+$/).first()).toBeInViewport()
  const expanded = await shownOpacity(note)
  expect(expanded).toBeGreaterThan(0.5)

  await swipeUp(page, 300, { x: 195, y: 560 })
  await expect.poll(() => shownOpacity(note)).toBe(0)
  await page.mouse.move(195, 560)
  await page.mouse.wheel(0, -2000)
  await expect.poll(() => shownOpacity(note)).toBe(expanded)
})

test.describe("a member's basket and checkout", () => {
  test("the basket scrolls down to its last line", async ({ page }) => {
    const member = await signInBySeeding(page)
    // Seven accessories the shop takes into the basket (some of them are sold out).
    let lines = 0
    for (let productId = 2001; lines < 7; productId++) {
      if ((await addToBasket(member.token, productId)).hasError === false) lines++
    }
    await page.goto("/")
    await openRoute(page, "Basket")
    const titles = page.getByTestId("basketTitle")
    await expect(titles).toHaveCount(lines)
    await expect(titles.first()).toBeInViewport()
    await expect(titles.last()).not.toBeInViewport()
    await scrollUntilInViewport(page, titles.nth(4), { by: "touch" })
    await scrollUntilInViewport(page, titles.last())
    await expect(titles.first()).not.toBeInViewport()
  })

  test("the payment screen scrolls down to its card fields", async ({ page }) => {
    const member = await signInBySeeding(page)
    await addToBasket(member.token, 2001)
    await page.goto("/")
    await openRoute(page, "Basket")
    await page.getByTestId("confirmBasket").click()
    const heading = page.getByText("Teslimat Seçenekleri")
    await expect(heading).toBeInViewport()
    await swipeUp(page, 400)
    await expect.poll(() => isInViewport(heading)).toBe(false)
    await scrollUntilInViewport(page, page.getByLabel("kart cvc"))
  })
})
