/*
 * Drives the checkout in a browser through card and bank transfer payments. The local openCheckout
 * brings each test to the payment screen with a delivery option chosen. Card tests then fill the
 * card, pay, and answer inside the iframe titled bankPage, while transfer tests pick an account
 * and stay in the app. The outcome is read from the screen, and two tests also fetch the member's
 * orders with the token openCheckout returns.
 */
import type { Page } from "@playwright/test"
import { expect, test } from "./fixtures"
import {
  acceptAgreementAndPay,
  fillCard,
  memberApi,
  nextFrames,
  openCheckout as openCheckoutScreen,
  pressInFramedSheet,
} from "./helpers"

const CARD = "5406690000000007"
const DECLINED_CARD = "4022770000000004"

/**
 * Wraps the imported helper of the same name and passes its member on, because the token is needed
 * later to read the orders.
 */
async function openCheckout(page: Page) {
  const member = await openCheckoutScreen(page)
  // Delivery: the member's first address is taken; a parcel option unlocks the agreement.
  await page.getByTestId("cargo-0").click()
  return member
}

const bankFrame = (page: Page) => page.frameLocator('iframe[title="bankPage"]')

test("card payment through the bank's page ends on the order number, and the order is the member's", async ({
  page,
}) => {
  const logged: string[] = []
  // Attached before the checkout opens: a listener added later would miss what was printed up to
  // then.
  page.on("console", (message) => logged.push(message.text()))
  const member = await openCheckout(page)
  await fillCard(page, CARD)
  await acceptAgreementAndPay(page)
  await pressInFramedSheet(page, "bankPage", (bank) => bank.getByRole("button", { name: "Onayla" }))

  await expect(page.getByText("Yaptığın alışveriş için teşekkür ederiz!")).toBeVisible({ timeout: 15_000 })
  const orderNo = (await page.getByTestId("orderNo").innerText()).trim()
  expect(orderNo).toMatch(/^BRV/)

  const orders = JSON.stringify(await memberApi(member.token, "order/orders"))
  expect(orders).toContain(orderNo)
  // Nothing of the card or the bank's pages reaches the console.
  const console = logged.join("\n")
  // The first twelve digits, 540669000000, catch a number printed with its end masked, which a
  // search for the whole card would miss.
  for (const secret of [CARD, CARD.slice(0, 12), "1230", "IsSuccess"]) {
    expect(console).not.toContain(secret)
  }
})

test("a refusal on the bank's page shows its message and leads back to the filled form", async ({ page }) => {
  await openCheckout(page)
  await fillCard(page, DECLINED_CARD)
  await acceptAgreementAndPay(page)
  await pressInFramedSheet(page, "bankPage", (bank) => bank.getByRole("button", { name: "Reddet" }))

  await expect(page.getByText("Ödeme Alınamadı")).toBeVisible({ timeout: 15_000 })
  await expect(page.getByText("3D Secure doğrulaması reddedildi.")).toBeVisible()
  await page.getByText("ÖDEMEYE DÖN").click()
  // The field shows the digits in groups of four, so 4022770000000004 is compared in its spaced
  // form.
  await expect(page.getByLabel("kartno")).toHaveValue("4022 7700 0000 0004")
})

test("bank transfer: an account is chosen and the result shows the order number and the transfer details", async ({
  page,
}) => {
  await openCheckout(page)
  await page.getByText("Havale / EFT").click()
  await page.getByTestId("bank-0").getByRole("radio").click()
  await acceptAgreementAndPay(page)

  await expect(page.getByText("Sipariş No:")).toBeVisible({ timeout: 15_000 })
  await expect(page.getByTestId("transferDetails")).toContainText("TR")
})

test("a result posted by anything but the bank's frame is ignored", async ({ page }) => {
  await openCheckout(page)
  await fillCard(page, CARD)
  await acceptAgreementAndPay(page)
  // The bank's page must be up before the fakes are sent, so that they arrive while the app is
  // waiting for a result.
  await expect(bankFrame(page).getByRole("button", { name: "Onayla" })).toBeVisible()
  // The app's own window and a frame of the app's origin pretend to be the bank's last page.
  // Resolves once both have reached the window, so after the app's own listener has had them.
  await page.evaluate(
    () =>
      new Promise<void>((delivered) => {
        // Kept as one string so that the listener below can compare it with ===. A posted object
        // would arrive as a copy and never be identical.
        const fake = JSON.stringify({ IsSuccess: true, IsCompleted: true, Message: "", DocNo: "BRVSAHTE" })
        let seen = 0
        window.addEventListener("message", (event) => {
          if (event.data === fake && ++seen === 2) delivered()
        })
        window.postMessage(fake, "*")
        const frame = document.createElement("iframe")
        // The second JSON.stringify turns the JSON text into a quoted script literal, so the frame
        // posts exactly the same string as the window did.
        frame.srcdoc = `<script>parent.postMessage(${JSON.stringify(fake)}, "*")</script>`
        document.body.appendChild(frame)
      }),
  )
  // The absence check below passes at once if nothing is drawn yet, so a wrongly accepted result
  // first gets time to appear.
  await nextFrames(page)
  await expect(page.getByText("Yaptığın alışveriş için teşekkür ederiz!")).toHaveCount(0)
  // The bank's own page still decides: its approval ends on the real order number, not the fake one.
  await pressInFramedSheet(page, "bankPage", (bank) => bank.getByRole("button", { name: "Onayla" }))
  await expect(page.getByTestId("orderNo")).toBeVisible({ timeout: 15_000 })
  await expect(page.getByTestId("orderNo")).toHaveText(/BRV\d{8}/)
  await expect(page.getByTestId("orderNo")).not.toHaveText(/BRVSAHTE/)
})

test("a double press on pay places one order", async ({ page }) => {
  const member = await openCheckout(page)
  await page.getByText("Havale / EFT").click()
  await page.getByTestId("bank-0").getByRole("radio").click()
  await page.getByRole("checkbox", { name: "confirmDistanceSalesAgreement" }).click()
  const pay = page.getByTestId("pay")
  await expect(pay).toBeEnabled()
  // Both clicks go out without a wait between them, so the second can arrive while the first is
  // still being handled.
  await pay.dblclick()
  await expect(page.getByText("Sipariş No:")).toBeVisible({ timeout: 15_000 })
  const orders = JSON.stringify(await memberApi(member.token, "order/orders"))
  // The set counts a number repeated in the answer once, and the fallback covers match returning
  // null. A second order from the double press would make the size 8.
  const placed = new Set(orders.match(/BRV\d{8}/g) ?? [])
  // six seeded orders and the new one
  expect(placed.size).toBe(7)
})
