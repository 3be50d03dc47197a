/*
 * Breaks single server calls on purpose during registration, basket and checkout, and checks that
 * the shopper is told and loses nothing typed or chosen. Most tests arm a failure for a named
 * endpoint just before the action that calls it, then check the message, the state left behind
 * and, in several, a successful retry. The cargo test injects its failures through a request
 * header instead. The card form tests at the end cover bad expiry dates and repeated taps on pay.
 */
import type { Page, Request } from "@playwright/test"
import { expect, test } from "./fixtures"
import {
  acceptAgreementAndPay,
  addToBasket,
  armSandboxFailure,
  currentRoute,
  fillCard,
  fillRegistration,
  openCheckout,
  openRoute,
  scrollUntilClear,
  signInBySeeding,
  type SandboxFailure,
} from "./helpers"

const TRY_LATER = "Bir hata oluştu,Lütfen daha sonra tekrar deneyiniz."

/** A toast the shopper sees, inside the screen. */
async function expectToast(page: Page, text: string) {
  // Matches the whole text and takes the first hit, since the same message may be drawn more than
  // once. Being in the viewport is demanded, as an element can be visible and still lie off
  // screen.
  await expect(page.getByText(text, { exact: true }).first()).toBeInViewport()
}

test.describe("registration", () => {
  for (const [mode, text] of [
    ["empty", TRY_LATER],
    ["error", "İşlem şu anda gerçekleştirilemiyor."],
    ["500", "Ters giden bir şeyler var. Lütfen birazdan tekrar deneyin."],
  ] as const) {
    test(`an answer of mode ${mode} is no account: the error shows and the form stays`, async ({ page }) => {
      await page.goto("/")
      await openRoute(page, "Login", { signUp: true })
      await expect(page.getByLabel("uyeolad")).toBeVisible()
      await fillRegistration(page)
      // Armed after the form is filled and right before submitting, so the failure meets this
      // registration call. It is spent by one request: the second press below succeeds without
      // anything being disarmed.
      await armSandboxFailure(mode, "user/register")
      await page.getByLabel("uyeolkayit").click()
      await expectToast(page, text)
      // Read once without polling; the toast has already appeared, so the failed answer has been
      // handled by then.
      expect(await currentRoute(page)).toBe("Login")
      await expect(page.getByLabel("uyeolad")).toHaveValue("Deniz")
      await expect(page.getByLabel("uyeoleposta")).toHaveValue("deniz.aksoy@example.com")
      // the form is sent again once the server answers
      await page.getByLabel("uyeolkayit").click()
      await expect.poll(() => currentRoute(page)).toBe("Welcome")
    })
  }
})

test.describe("basket", () => {
  async function openBasketWith(page: Page, productId: number) {
    // The line is added over the server with the member's token before the page loads, so the app
    // finds a filled basket on its first read.
    const member = await signInBySeeding(page)
    await addToBasket(member.token, productId)
    await page.goto("/")
    await openRoute(page, "Basket")
    await expect(page.getByTestId("basketTitle")).toHaveCount(1)
  }

  test("a refused or failed coupon shows why and keeps the typed code; an applied one empties the field", async ({
    page,
  }) => {
    await openBasketWith(page, 2001)
    await page.getByText("İndirim Kodu", { exact: true }).first().click()
    const field = page.getByLabel("kuponkodu")
    const apply = page.getByLabel("kuponuygula")

    // A real refusal by the server, with nothing armed: the reason it gives must reach the
    // shopper.
    await field.fill("KASIM250")
    await apply.click()
    await expectToast(page, "Kupon kodunun kullanım süresi dolmuştur.")
    await expect(field).toHaveValue("KASIM250")

    // A call that got no answer says nothing about the code: its error is told, never "invalid code".
    for (const [mode, text] of [
      ["empty", TRY_LATER],
      ["500", "Ters giden bir şeyler var. Lütfen birazdan tekrar deneyin."],
      ["timeout", "istek zaman aşımına uğradı"],
      ["error", "İşlem şu anda gerçekleştirilemiyor."],
    ] as const) {
      // Refilled each round, so every mode starts from the same typed code whatever the round
      // before left behind.
      await field.fill("BRIVOLT10")
      await armSandboxFailure(mode, "basket-use-coupone")
      await apply.click()
      await expectToast(page, text)
      await expect(page.getByText("Geçersiz ya da hatalı bir indirim kodu girdiniz.")).toHaveCount(0)
      await expect(field).toHaveValue("BRIVOLT10")
      // The button must be usable again after each failure, or the shopper could not retry and the
      // next round could not press it.
      await expect(apply).toBeEnabled()
    }

    // The field still holds the code from the last failed round and no failure is armed any more,
    // so this press is the plain retry.
    await apply.click()
    await expectToast(page, "Kupon konuduz uygulandı.")
    await expect(field).toHaveValue("")
  })

  test("a refused or failed quantity change shows why, and the line keeps the server's quantity", async ({
    page,
  }) => {
    // Semruk Kanat X: only two in stock
    await openBasketWith(page, 2005)
    const quantity = page.getByTestId("basketQuantity")
    await page.getByTestId("sepetarttir").click()
    await expect(quantity).toHaveText("2")

    // A third piece exceeds the stock, so the server refuses and the line must fall back to 2 and
    // not show 3.
    await page.getByTestId("sepetarttir").click()
    await expectToast(page, "Bu üründen stoklarımızda en fazla 2 adet bulunmaktadır.")
    await expect(quantity).toHaveText("2")

    await armSandboxFailure("500", "basket-update")
    await page.getByTestId("sepetazalt").click()
    await expectToast(page, "Sunucu hatası oluştu.")
    // The decrease failed on the server, so showing 1 here would put the screen out of step with
    // the stored basket.
    await expect(quantity).toHaveText("2")
  })
})

test.describe("checkout", () => {
  test("a refused or unanswered cargo choice is told and the rows return to the server's choice", async ({
    page,
  }) => {
    await openCheckout(page)
    // The failure is asked for by the set-cart that carries the picked cargo, through the request header.
    const failing = new Map<number, SandboxFailure>()
    // Sits between the app and the server for every set-cart call. Calls whose cargo id has no
    // entry in the map pass through unchanged, so only the chosen pick is made to fail.
    await page.route("**/payment/set-cart", async (route) => {
      // A request without a body gives null here, and the optional access turns that into an
      // undefined id, which takes the pass-through path.
      const cargoId = (route.request().postDataJSON() as { cargoId?: number } | null)?.cargoId
      const mode = cargoId === undefined ? undefined : failing.get(cargoId)
      if (!mode) return route.continue()
      // Removed before the request goes on, so each entry fails one call and a repeated pick of
      // the same cargo would succeed.
      failing.delete(cargoId as number)
      // The headers given to continue stand in for the original ones, so those are spread in
      // first; leaving them out would drop what the app itself sent.
      await route.continue({ headers: { ...route.request().headers(), "x-sandbox-fail": mode } })
    })
    const first = page.getByTestId("cargo-0")
    const second = page.getByTestId("cargo-1")
    await expect(first).toBeVisible()

    // 7 is the cargo id the second row sends, which ties this entry to the click that follows.
    failing.set(7, "error")
    await second.click()
    await expectToast(page, "İşlem şu anda gerçekleştirilemiyor.")
    await expect(second).not.toBeChecked()
    // Nothing had been accepted by the server yet, so returning to its choice means that no row is
    // checked.
    await expect(first).not.toBeChecked()

    await first.click()
    await expect(first).toBeChecked()

    // Same row, other failure: this time the first row has been accepted, so the selection must go
    // back to it and not to nothing.
    failing.set(7, "empty")
    await second.click()
    await expectToast(page, TRY_LATER)
    await expect(first).toBeChecked()
    await expect(second).not.toBeChecked()
  })

  test("a bank-page request without a body shows the error and leaves the filled form payable", async ({
    page,
  }) => {
    await openCheckout(page)
    await page.getByTestId("cargo-0").click()
    await fillCard(page, "5406690000000007")
    await armSandboxFailure("empty", "payment/get-pos-html")
    await acceptAgreementAndPay(page)
    await expectToast(page, "3D işlemlerini gerçekleştiriken bir sorun oluştu!")
    // No approve button may exist in a bank frame, since there was no page to load into it.
    await expect(page.frameLocator('iframe[title="bankPage"]').getByText("Onayla")).toHaveCount(0)
    await expect(page.getByLabel("kartno")).toHaveValue("5406 6900 0000 0007")
    await expect(page.getByTestId("pay")).toBeEnabled()
  })

  test("a bank transfer whose order answer times out says the result is unconfirmed and reads the basket again", async ({
    page,
  }) => {
    // the app's client gives up after a minute
    test.setTimeout(150_000)
    await openCheckout(page)
    await page.getByTestId("cargo-0").click()
    await page.getByText("Havale / EFT").click()
    await page.getByTestId("bank-0").getByRole("radio").click()
    await armSandboxFailure("timeout", "payment/set-cart-order")
    const basketReads: Request[] = []
    page.on("request", (request) => {
      if (request.url().includes("basket/baskets-v2")) basketReads.push(request)
    })
    // Registered before paying and awaited afterwards; created after the click, it could miss a
    // request that had already left.
    const orderSent = page.waitForRequest((request) => request.url().includes("payment/set-cart-order"))
    await acceptAgreementAndPay(page)
    await orderSent
    // reads from here on follow the lost answer
    basketReads.length = 0
    await expect(page.getByText(/Ödemenizin sonucu doğrulanamadı/)).toBeInViewport({ timeout: 90_000 })
    await expect(page.getByText(/Siparişlerim sayfasında görünecektir/)).toBeVisible()
    // The general failure text must stay away, because an order without an answer may still have
    // gone through.
    await expect(page.getByText("İşleminiz gerçekleştirilirken bir hata oluştu.")).toHaveCount(0)
    await expect.poll(() => basketReads.length).toBeGreaterThan(0)
    expect(await currentRoute(page)).toBe("Payment")
  })
})

test.describe("card form", () => {
  for (const [expiry, what] of [
    ["1330", "month 13"],
    ["0120", "a month long past"],
    ["1125", "last year's November"],
  ] as const) {
    test(`an expiry of ${what} is told under the field and keeps pay disabled`, async ({ page }) => {
      await openCheckout(page)
      await page.getByTestId("cargo-0").click()
      await fillCard(page, "5406690000000007")
      const expiryField = page.getByLabel("kart son kullanma tarihi")
      await expiryField.fill(expiry)
      // Leaving the field comes before the check, so the message is looked for once editing has
      // ended.
      await expiryField.blur()
      const agreement = page.getByRole("checkbox", { name: "confirmDistanceSalesAgreement" })
      await agreement.click()
      const message = page.getByText("Lütfen son kullanma tarihini kontrol ediniz.")
      await expect(message).toHaveCount(1)
      // the pay bar stands over the lower screen: the shopper scrolls the message above it
      const barTop = (await agreement.boundingBox())!.y - 12
      await scrollUntilClear(page, message, barTop)
      await expect(message).toBeInViewport()
      await page.screenshot({ path: `test-results/expiry-${expiry}.png` })
      await expect(page.getByTestId("pay")).toBeDisabled()
      // The field inserts the slash itself: "1330" is shown as "13/30", and the invalid month
      // stays as typed.
      await expect(expiryField).toHaveValue(`${expiry.slice(0, 2)}/${expiry.slice(2)}`)
      // mended, the form is payable again
      await expiryField.fill("1230")
      await expiryField.blur()
      await expect(page.getByText("Lütfen son kullanma tarihini kontrol ediniz.")).toHaveCount(0)
      await expect(page.getByTestId("pay")).toBeEnabled()
    })
  }

  test("a triple tap on pay asks for the bank's page once", async ({ page }) => {
    await openCheckout(page)
    await page.getByTestId("cargo-0").click()
    await fillCard(page, "5406690000000007")
    // Recorded from before the first tap, so a duplicate sent at any later moment is counted as
    // well.
    const bankPageRequests: Request[] = []
    page.on("request", (request) => {
      if (request.url().includes("payment/get-pos-html")) bankPageRequests.push(request)
    })
    await page.getByRole("checkbox", { name: "confirmDistanceSalesAgreement" }).click()
    const pay = page.getByTestId("pay")
    await expect(pay).toBeEnabled()
    // Three taps where the button is, as fast as a hand: whatever is drawn there by then takes them.
    const box = (await pay.boundingBox())!
    const answered = page.waitForResponse((response) => response.url().includes("payment/get-pos-html"))
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    // The second and third taps follow the first answer, the moment when the bank's page is about
    // to cover the button.
    await answered
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    await expect(
      page.frameLocator('iframe[title="bankPage"]').getByRole("button", { name: "Onayla" }),
    ).toBeVisible()
    await page.screenshot({ path: "test-results/triple-tap.png" })
    // Checked after the bank's button is visible, so all three taps have been dealt with by then.
    expect(bankPageRequests).toHaveLength(1)
  })
})
