/*
 * Drives the browser's own back and forward buttons through the shop and checks which route is
 * showing after each step. The first test goes from home to a product and returns, reading a
 * card's title on the way to compare with the detail page. The second is generated once for each
 * payment kind: it attaches a request recorder, pays, then goes back twice and expects the
 * recorder to hold the same single request.
 */
import type { Page } from "@playwright/test"
import { expect, test } from "./fixtures"
import {
  acceptAgreementAndPay,
  currentRoute,
  fillCard,
  nextFrames,
  openCheckout,
  pressInFramedSheet,
  skipOnboarding,
  wheelTo,
} from "./helpers"

const homeList = (page: Page) => page.getByTestId("homeList")

test("the browser's back button walks back from a product through its list to home", async ({ page }) => {
  await skipOnboarding(page)
  await page.goto("/")
  const tile = page.getByRole("button", { name: "anasayfaoyunbilg" })
  await wheelTo(page, homeList(page), tile)
  await tile.click()
  await expect.poll(() => currentRoute(page)).toBe("ProductList")
  const title = page.getByTestId("productCard").first().getByTestId("productCardTitle").first()
  await expect(title).toBeInViewport()
  // Read before the click, while the list is showing, so the detail page can be compared with the
  // very card that was opened.
  const name = (await title.innerText()).trim()
  await title.click()
  await expect.poll(() => currentRoute(page)).toBe("ProductDetail")
  await expect(page.getByTestId("productDetailTitle").first()).toContainText(name)

  await page.goBack()
  await expect.poll(() => currentRoute(page)).toBe("ProductList")
  await expect(page.getByTestId("productCard").first()).toBeInViewport()

  await page.goBack()
  await expect.poll(() => currentRoute(page)).toBe("Home")
  // The tile had to be wheeled to at the start, so finding it in view here also shows that home
  // kept its scroll position.
  await expect(tile).toBeInViewport()

  // Forward again reaches the list, and the page never left the app on the way.
  await page.goForward()
  await expect.poll(() => currentRoute(page)).toBe("ProductList")
})

const paymentCalls = ["payment/set-cart-order", "payment/get-pos-html"]

/** Counts the requests that place an order or start a card payment. */
function countPaymentRequests(page: Page) {
  // The returned array is live: the listener goes on pushing into it after the function returns. A
  // test must therefore call this before paying and read the length at each checkpoint.
  const sent: string[] = []
  page.on("request", (request) => {
    if (paymentCalls.some((path) => request.url().includes(path))) sent.push(request.url())
  })
  return sent
}

const cases = [
  {
    name: "a bank transfer's order",
    // Each pay step starts from a checkout with the cargo already chosen and ends once the order
    // or the bank's approval has been submitted. The shared test body then waits for the result.
    pay: async (page: Page) => {
      await page.getByText("Havale / EFT").click()
      await page.getByTestId("bank-0").getByRole("radio").click()
      await acceptAgreementAndPay(page)
    },
  },
  {
    name: "a card payment",
    pay: async (page: Page) => {
      await fillCard(page, "5406690000000007")
      await acceptAgreementAndPay(page)
      await pressInFramedSheet(page, "bankPage", (bank) => bank.getByRole("button", { name: "Onayla" }))
    },
  },
]

for (const { name, pay } of cases) {
  test(`the browser's back button after ${name} sends nothing again`, async ({ page }) => {
    const sent = countPaymentRequests(page)
    await openCheckout(page)
    await page.getByTestId("cargo-0").click()
    await pay(page)
    await expect(page.getByText("Sipariş No:")).toBeVisible({ timeout: 15_000 })
    await expect.poll(() => currentRoute(page)).toBe("PaymentResult")
    // One request in total across both paths, so a card payment that also called set-cart-order
    // from the page would fail here.
    expect(sent).toHaveLength(1)

    await page.goBack()
    // Each step back is given frames to take effect before the next, so the two presses are
    // handled one after the other.
    await nextFrames(page)
    await page.goBack()
    await nextFrames(page)
    // The placed order stays on the screen; neither the order nor the card payment is asked for again.
    await expect.poll(() => currentRoute(page)).toBe("PaymentResult")
    await expect(page.getByText("Sipariş No:")).toBeVisible()
    expect(sent).toHaveLength(1)
  })
}
