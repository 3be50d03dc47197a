import type { Page, Route } from "@playwright/test"
import { expect, test } from "./fixtures"
import { isInViewport, nextFrames, openRoute, scrollUntil, skipOnboarding, swipeUp } from "./helpers"

// A list of a hundred products must scroll like a plain list: each card draws its first picture only,
// and a card's carousel comes when the shopper swipes that card.

const HUNDRED = [
  ...Array.from({ length: 58 }, (_, i) => 1001 + i),
  ...Array.from({ length: 42 }, (_, i) => 2001 + i),
]

/** Holds the list's first answer until `release` is called; tells whether it has been answered. */
async function holdFirstListAnswer(page: Page) {
  let release = () => {}
  const released = new Promise<void>((done) => (release = done))
  let answered = false
  let held = false
  await page.route("**/product/products**", async (route: Route) => {
    if (held) return route.continue()
    held = true
    await released
    const response = await route.fetch()
    await route.fulfill({ response })
    answered = true
  })
  return { release, answered: () => answered }
}

/** A sideways mouse drag across the card's first picture, right to left. */
async function swipeLeftOver(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const y = box.y + box.height / 2
  const from = box.x + box.width * 0.8
  await page.mouse.move(from, y)
  await page.mouse.down()
  for (let step = 1; step <= 8; step++) await page.mouse.move(from - step * 25, y)
  await page.mouse.up()
}

test("a hundred products scroll by wheel with plain pictures; only the swiped card gets its carousel", async ({
  page,
}) => {
  await skipOnboarding(page)
  const list = await holdFirstListAnswer(page)
  await page.goto("/")
  await openRoute(page, "ProductList", { productIds: HUNDRED, screenTitle: "Yüz Ürün" })

  const cards = page.getByTestId("productCard")
  const carousels = page.getByTestId("pictureCarousel")
  // No card is drawn before the list has answered.
  await expect(page.getByText("Yüz Ürün").first()).toBeVisible()
  await nextFrames(page)
  await expect(cards).toHaveCount(0)
  list.release()
  await expect(cards.first()).toBeInViewport()
  expect(list.answered()).toBe(true)
  await expect(carousels).toHaveCount(0)

  const end = page.getByText("Daha fazla ürün bulunmamaktır.")
  const seen = new Set<string>()
  let mostCards = 0
  await scrollUntil(
    page,
    async () => {
      // While the shopper only scrolls, no card mounts a carousel.
      expect(await carousels.count()).toBe(0)
      for (const title of await page.getByTestId("productCardTitle").allTextContents()) seen.add(title)
      mostCards = Math.max(mostCards, await cards.count())
      return isInViewport(end)
    },
    { step: 1000, timeout: 90_000 },
  )
  // The whole hundred went by, and the list drew only the cards near the window (a card is about 650
  // high, the window 844), not whole pages of five cards side by side.
  expect(seen.size).toBeGreaterThanOrEqual(90)
  expect(mostCards).toBeLessThanOrEqual(7)

  // Back up until the list rests with a whole card picture in the window, then swipe that picture.
  const stillBoxes = () =>
    page
      .getByTestId("pictureRowStill")
      .evaluateAll((rows) => rows.map((row) => JSON.stringify(row.getBoundingClientRect())))
  let picked = -1
  await expect
    .poll(
      async () => {
        const before = await stillBoxes()
        await nextFrames(page)
        const now = await stillBoxes()
        // still moving: look again
        if (now.join() !== before.join()) return -1
        picked = now
          .map((box) => JSON.parse(box) as DOMRect)
          .findIndex((box) => box.top >= 60 && box.bottom <= 780)
        if (picked < 0) await swipeUp(page, -250)
        return picked
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThanOrEqual(0)
  const still = page.getByTestId("pictureRowStill").nth(picked)
  const title = await still.evaluate(
    (row) =>
      row.closest('[data-testid="productCard"]')?.querySelector('[data-testid="productCardTitle"]')
        ?.textContent ?? "",
  )
  const swiped = cards.filter({ has: page.getByTestId("productCardTitle").getByText(title, { exact: true }) })
  const box = await still.boundingBox()
  if (!box) throw new Error("the picture row has no box")
  await swipeLeftOver(page, box)

  await expect(swiped.getByTestId("pictureCarousel")).toBeInViewport()
  await expect(carousels).toHaveCount(1)
})
