/*
 * Arms a failure in the sandbox, opens a product list, a product page or its reviews, and follows
 * the shopper from the error text to a working retry. The failure table drives one test per mode,
 * and its count must equal the requests the app makes before giving up, so that the next press of
 * the retry button is the first to succeed. Arming always precedes opening the page, because the
 * sandbox fails whichever matching requests come first. Other tests count or collect requests to
 * prove that a failure is not reused and that a malformed id never reaches the server.
 */
import type { Page } from "@playwright/test"
import { expect, sandboxControl, seedStorage, test } from "./fixtures"
import {
  currentRoute,
  openProductSection,
  openRoute,
  scrollUntilClear,
  scrollUntilInViewport,
  waitForProductDescription,
  waitUntilSettled,
} from "./helpers"

// What a shopper meets when the product list or the product page cannot be loaded: the error text, a
// way to try again and the way back; never an empty or endlessly loading screen, never a failure kept.

type Mode = "500" | "error" | "empty" | "timeout"

/** Each failure mode, the text the shopper reads, and how many requests fail (a server error or a
 * time-out is tried three more times before the screen gives up; a refusal or an empty answer is not). */
const failures: { mode: Mode; text: string; times: number }[] = [
  { mode: "500", text: "Ters giden bir şeyler var. Lütfen birazdan tekrar deneyin.", times: 4 },
  { mode: "error", text: "İşlem şu anda gerçekleştirilemiyor.", times: 1 },
  { mode: "empty", text: "Bir hata oluştu,Lütfen daha sonra tekrar deneyiniz.", times: 1 },
  { mode: "timeout", text: "Gateway Timeout", times: 4 },
]

/**
 * Makes the next `times` requests to `path` fail in the given mode. With "500" and 4, the first
 * request and its three repeats use up the failures, and the fifth request, sent by the retry
 * button, is answered normally.
 */
async function armFailure(mode: Mode, path: string, times: number) {
  // The short delay is set before the failure is armed, so the first timed-out request already
  // uses it. Four tries at 300 ms add about 1.2 seconds, well within the 30 seconds allowed for
  // the error text.
  if (mode === "timeout") await sandboxControl("timeout-delay", { ms: 300 })
  await sandboxControl("fail", { mode, path, times })
}

/**
 * Counts requests whose address contains `part`, from the moment of the call, so it has to be
 * called before the page opens.
 */
function countRequests(page: Page, part: string) {
  // An object rather than a bare number is returned, so the caller reads the current count later
  // and not the zero it had on return.
  const seen = { count: 0 }
  page.on("request", (request) => {
    if (request.url().includes(part)) seen.count++
  })
  return seen
}

async function openList(page: Page, categoryId: number) {
  await openRoute(page, "ProductList", { categoryId })
  await expect.poll(() => currentRoute(page)).toBe("ProductList")
}

const retryButton = (page: Page) => page.getByRole("button", { name: "TEKRAR DENE" })

test.beforeEach(async ({ page }) => {
  // Runs before each test's first navigation, so the app finds the introduction already skipped
  // when it starts.
  await seedStorage(page, { "root-v1": { authenticationStore: { introSkip: true } } })
})

test.describe("a product list that could not be loaded", () => {
  for (const { mode, text, times } of failures) {
    test(`(${mode}) shows its error with TEKRAR DENE, which loads the list`, async ({ page }) => {
      await armFailure(mode, "product/products", times)
      await page.goto("/")
      await page.getByTestId("categoriesTab").click()
      await openList(page, 6823)
      // The long timeout leaves room for the automatic repeats, since the error text appears only
      // after the last of them has failed.
      await expect(page.getByText(text)).toBeInViewport({ timeout: 30_000 })
      await expect(page.getByText("Hata!")).toBeInViewport()
      await expect(page.getByLabel("back")).toBeVisible()
      await retryButton(page).click()
      await expect(page.getByTestId("productCard").first()).toBeInViewport()
      await expect(page.getByText("17 ÜRÜN")).toBeInViewport()
    })
  }

  test("is not kept: coming back to the category asks the server again", async ({ page }) => {
    const requests = countRequests(page, "product/products")
    await armFailure("error", "product/products", 1)
    await page.goto("/")
    await page.getByTestId("categoriesTab").click()
    await openList(page, 6823)
    await expect(page.getByText("İşlem şu anda gerçekleştirilemiyor.")).toBeInViewport()
    await page.getByLabel("back").click()
    // Leaving has to be confirmed first; otherwise the route check inside the next `openList`
    // could be met by the list that is still open.
    await expect.poll(() => currentRoute(page)).not.toBe("ProductList")

    await openList(page, 6823)
    await expect(page.getByTestId("productCard").first()).toBeInViewport()
    // One refused request and one on the return make two. A kept failure would leave the count at
    // 1, and an automatic repeat of the refusal would raise it to 3.
    expect(requests.count).toBe(2)
  })
})

test.describe("a product page that could not be loaded", () => {
  for (const { mode, text, times } of failures) {
    test(`(${mode}) shows its error with TEKRAR DENE and the way back`, async ({ page }) => {
      await armFailure(mode, "product/product-detail", times)
      await page.goto("/")
      await openRoute(page, "ProductDetail", { productId: 2001 })
      await expect(page.getByText(text)).toBeInViewport({ timeout: 30_000 })
      await expect(page.getByTestId("productDetailsSkeleton")).toHaveCount(0)
      // A failed page must offer nothing to buy, so the button is absent here and appears only
      // after the retry has brought the product.
      await expect(page.getByTestId("buyButton")).toHaveCount(0)
      await retryButton(page).click()
      await expect(page.getByTestId("productDetailTitle").first()).toContainText("Ulvek Strix M1")
      await expect(page.getByTestId("buyButton")).toHaveText("EKLE")
    })
  }

  test("of an unknown product shows the server's message, and back leads out", async ({ page }) => {
    await page.goto("/")
    await openRoute(page, "ProductDetail", { productId: 999999 })
    await expect(page.getByText("Aradığınız ürün bulunamadı.")).toBeInViewport()
    await expect(retryButton(page)).toBeVisible()
    await page.getByLabel("back").click()
    await expect.poll(() => currentRoute(page)).not.toBe("ProductDetail")
  })

  // The ids cover a path that would climb to another endpoint, a zero, digits followed by letters,
  // and a negative number. `JSON.stringify` keeps the quotes in the test titles, so text ids can
  // be told from the numeric one.
  for (const productId of ["../basket/baskets-v2", "0", "12abc", -7]) {
    test(`with the id ${JSON.stringify(productId)} asks for nothing and says so`, async ({ page }) => {
      const asked: string[] = []
      page.on("request", (request) => {
        if (request.url().includes("product-detail")) asked.push(request.url())
      })
      await page.goto("/")
      await openRoute(page, "ProductDetail", { productId })
      await expect(page.getByText("Bir hata oluştu,Lütfen daha sonra tekrar deneyiniz.")).toBeInViewport()
      await expect(page.getByLabel("back")).toBeVisible()
      // Checked after the error text is up, when the screen has already made its decision; an
      // empty list means the id was rejected before any request.
      expect(asked).toEqual([])
    })
  }
})

test.describe("a product page whose reviews could not be read", () => {
  // The empty answer is left out here, so three modes run: "500", "error" and "timeout".
  for (const { mode, text, times } of failures.filter(({ mode }) => mode !== "empty")) {
    test(`(${mode}) says so in the reviews section, and TEKRAR DENE lists them`, async ({ page }) => {
      await armFailure(mode, "comment/product-comment-list", times)
      await page.goto("/")
      await openRoute(page, "ProductDetail", { productId: 2001 })
      await expect(page.getByTestId("productDetailTitle").first()).toBeVisible()
      // The description is waited for before the reviews header is looked for further down the
      // page.
      await waitForProductDescription(page)
      const header = page.getByRole("button", { name: "Ürün Değerlendirmeleri" })
      await expect(header).toBeAttached({ timeout: 30_000 })
      await openProductSection(page, header)
      // The locator is looked up afresh at each use, so the same one finds the alert now and later
      // proves that it has gone.
      const failure = page.getByRole("alert").filter({ hasText: text })
      await scrollUntilInViewport(page, failure)
      // Never told as a product nobody has reviewed yet.
      await expect(page.getByText("değerlendirme", { exact: true })).toHaveCount(0)
      // Above the buy tray, whose top is its price line.
      const trayTop =
        (await page
          .getByText(/\(KDV Dahil\)$/)
          .first()
          .boundingBox())!.y - 12
      const retry = retryButton(page)
      // The button must rest above the tray to be pressed. With the price line at y 700, for
      // example, the limit is 700 - 12 = 688.
      await scrollUntilClear(page, retry, trayTop)
      // Waits for the scrolling to end, so that the screenshot and the press both meet the button
      // at rest.
      await waitUntilSettled(page, retry)
      await expect(retry).toBeInViewport()
      await page.screenshot({ path: `test-results/screens/reviews-failure-${mode}.png` })
      await retry.click()
      await expect(page.getByTestId("productReview")).toHaveCount(7)
      await expect(failure).toHaveCount(0)
    })
  }
})
