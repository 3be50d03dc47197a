/*
 * Opens a seeded member's partly paid order and exercises paying part or all of the balance, the
 * bank's refusal, refunds, the amount limit and failed requests for the bank page. Every test
 * enters through `openPartialPayment`, and payments that reach the bank go through `pay`. Results
 * are judged by the number of history rows and the amount left, starting from two rows. Values
 * needed for comparison are therefore read before the payment is made.
 */
import type { Page } from "@playwright/test"
import { expect, test } from "./fixtures"
import {
  armSandboxFailure,
  currentRoute,
  fillCard,
  openRoute,
  pressInFramedSheet,
  signInBySeeding,
} from "./helpers"

// The sandbox member's order paid with the partial method, 30.000 TL of it in two refundable parts.
const ORDER_ID = 700010
const ORDER_NO = "BRV26110391"
const CARD = "5406690000000007"
const DECLINED_CARD = "4022770000000004"

const historyRows = (page: Page) => page.getByTestId("partialHistoryRow")
const leftAmount = (page: Page) => page.getByTestId("partialLeftAmount")

/**
 * Signing in by seeding must precede the navigation, so the app starts with the member already
 * known. Waiting for the order number makes sure the order has loaded before a test reads its
 * balance or rows.
 */
async function openPartialPayment(page: Page) {
  await signInBySeeding(page)
  await page.goto("/")
  await openRoute(page, "PartialPayment", { orderId: ORDER_ID })
  await expect(page.getByText(ORDER_NO)).toBeInViewport()
}

/**
 * Presses the pay button and confirms on the bank's framed page. It leaves the outcome to the
 * caller, because the declined card is also confirmed here and refused only afterwards. The form
 * must be complete first, or the button never becomes enabled.
 */
async function pay(page: Page) {
  const button = page.getByRole("button", { name: "odemeyap" })
  await expect(button).toBeEnabled()
  await button.click()
  await pressInFramedSheet(page, "bankPage", (bank) => bank.getByRole("button", { name: "Onayla" }))
}

test("shows the order, what is left to pay and the payments made with their refund links", async ({
  page,
}) => {
  await openPartialPayment(page)
  await expect(page.getByText("Kalan Ödeme Tutarı", { exact: true })).toBeVisible()
  await expect(historyRows(page)).toHaveCount(2)
  await expect(page.getByRole("button", { name: "İade Et" })).toHaveCount(2)
  await expect(page.getByText("Ödeme Tablosu")).toBeAttached()
})

test("part of the balance paid by card shows the success panel, and the balance and the table follow", async ({
  page,
}) => {
  await openPartialPayment(page)
  // Read before paying, since the later check only needs the balance to differ from this text.
  const before = await leftAmount(page).textContent()
  await page.getByLabel("odenecektutar").fill("1000")
  // The typed 1000 is shown in Turkish format, with a dot for thousands and a comma for decimals;
  // the dot is escaped so that it matches only itself.
  await expect(page.getByTestId("partialPayTotal")).toHaveText(/1\.000,00/)
  await fillCard(page, CARD)
  await pay(page)
  await expect(page.getByText("İşlem başarıyla tamamlandı. Ödeme için teşekkür ederiz.")).toBeInViewport()
  // The two seeded payments plus this one make three rows.
  await expect(historyRows(page)).toHaveCount(3)
  await expect(leftAmount(page)).not.toHaveText(before ?? "")

  // the panel's pay button brings back an empty form for the next payment
  await page.getByTestId("partialResult").getByRole("button", { name: "ÖDEME YAP" }).click()
  await expect(page.getByLabel("odenecektutar")).toHaveValue("")
  await expect(page.getByLabel("kartno")).toHaveValue("")
})

test("paying the whole balance through the bank's page ends on the payment result", async ({ page }) => {
  await openPartialPayment(page)
  await page.getByRole("checkbox", { name: "Tutarın tamamını ödeyeceğim." }).click()
  // With the whole balance chosen, nothing remains after this payment, so the preview reads zero
  // before any card is entered.
  await expect(page.getByText(/Kalan Ödeme Tutarı: ₺0,00TL/)).toBeVisible()
  await fillCard(page, CARD)
  await pay(page)
  // Settling the full balance leaves this screen for the result route, whereas a part payment
  // stays and shows its panel.
  await expect.poll(() => currentRoute(page)).toBe("PaymentResult")
})

test("the bank's refusal shows its message and the card fields keep what was typed", async ({ page }) => {
  await openPartialPayment(page)
  await page.getByLabel("odenecektutar").fill("500")
  await fillCard(page, DECLINED_CARD)
  await pay(page)
  await expect(page.getByText("İşlem sırasında bir hata oldu! Lütfen tekrar deneyin.")).toBeInViewport()
  await expect(
    page.getByText("Kartınızın limiti bu işlem için yetersiz. Lütfen başka bir kart deneyiniz."),
  ).toBeVisible()
  // A refused payment adds no row, so the two seeded ones remain.
  await expect(historyRows(page)).toHaveCount(2)
  await page.getByTestId("partialResult").getByRole("button", { name: "ÖDEME YAP" }).click()
  // Unlike after a success, the form returns filled. The card number was typed without breaks and
  // is shown in groups of four.
  await expect(page.getByLabel("kartno")).toHaveValue("4022 7700 0000 0004")
  await expect(page.getByLabel("kart sahibinin adı soyadı")).toHaveValue("Elif Yıldız")
})

test("a refund asked and confirmed removes its row; VAZGEÇ changes nothing", async ({ page }) => {
  await openPartialPayment(page)
  await page.getByRole("button", { name: "İade Et" }).first().click()
  await expect(
    page.getByText(/TL ödemeniz için iade talebi oluşturulacak, onaylıyor musunuz\?/),
  ).toBeVisible()
  await page.getByRole("button", { name: "VAZGEÇ" }).click()
  // The dialog must be gone before the refund link is pressed again, or it would cover the link.
  await expect(page.getByTestId("refundModal")).toBeHidden()
  await expect(historyRows(page)).toHaveCount(2)

  await page.getByRole("button", { name: "İade Et" }).first().click()
  await page.getByRole("button", { name: "ONAYLA" }).click()
  await expect(page.getByText("İade başarıyla tamamlandı.")).toBeInViewport()
  // Cancelling left both rows in place; the confirmed refund takes one away, 2 - 1 = 1.
  await expect(historyRows(page)).toHaveCount(1)
})

test("an amount above the balance is held at the balance", async ({ page }) => {
  await openPartialPayment(page)
  // Strips the trailing currency so the text can be compared with the input's value: "1.250,00
  // TL", for example, becomes "1.250,00".
  const balance = (await leftAmount(page).textContent())?.replace(/\s*TL$/, "").trim() ?? ""
  await page.getByLabel("odenecektutar").fill("99999999")
  // The field itself is cut down to the balance, not merely marked as wrong, which is why the
  // remaining amount below reads zero.
  await expect(page.getByLabel("odenecektutar")).toHaveValue(balance)
  await expect(page.getByText(/Kalan Ödeme Tutarı: ₺0,00TL/)).toBeVisible()
})

test.describe("a bank-page request that fails", () => {
  // Each failure test starts from a complete form, so a button that is enabled again afterwards
  // shows that the form survived and not that it was refilled.
  test.beforeEach(async ({ page }) => {
    await openPartialPayment(page)
    await page.getByLabel("odenecektutar").fill("1000")
    await fillCard(page, CARD)
  })

  test("with the server's refusal shows its message and keeps the form and the balance", async ({ page }) => {
    const before = await leftAmount(page).textContent()
    // The last argument is the message the sandbox answers with, which the page must show word for
    // word. The failure is armed after the order has loaded and before the button is pressed.
    await armSandboxFailure(
      "error",
      "partialpayment/get-pos-html",
      1,
      "Ödeme servisi şu anda yanıt vermiyor.",
    )
    // Pressed directly instead of through `pay`, which would wait for a bank page that never opens
    // here.
    await page.getByRole("button", { name: "odemeyap" }).click()
    await expect(page.getByText("Ödeme servisi şu anda yanıt vermiyor.")).toBeVisible()
    // No frame may be left behind, because the request that should have brought the bank's page
    // was refused.
    await expect(page.getByTestId("payment3d").locator("iframe")).toHaveCount(0)
    await expect(page.getByLabel("kartno")).toHaveValue("5406 6900 0000 0007")
    await expect(leftAmount(page)).toHaveText(before ?? "")
    await expect(page.getByRole("button", { name: "odemeyap" })).toBeEnabled()
  })

  // `as const` keeps the modes as literal types instead of widening them to `string`. These two
  // answers carry no message of their own from the test, so the expected texts are listed beside
  // them.
  for (const [mode, text] of [
    ["500", "Sunucu hatası oluştu."],
    ["empty", "3D işlemlerini gerçekleştiriken bir sorun oluştu!"],
  ] as const) {
    test(`a ${mode} answer shows its text and the button can be pressed again`, async ({ page }) => {
      await armSandboxFailure(mode, "partialpayment/get-pos-html")
      await page.getByRole("button", { name: "odemeyap" }).click()
      await expect(page.getByText(text)).toBeVisible()
      await expect(page.getByRole("button", { name: "odemeyap" })).toBeEnabled()
      // The amount stays as typed, so the shopper can press again without filling in the form a
      // second time.
      await expect(page.getByLabel("odenecektutar")).toHaveValue("1000")
    })
  }
})
