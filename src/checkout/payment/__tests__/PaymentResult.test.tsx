/*
 * Checks what the result screen shows and where it leads for each outcome of a payment. A helper
 * draws the checkout, fills the cached account list and navigates to the result with the
 * parameters under test, so the checkout always lies beneath it in the stack. The stored review
 * date is shared between tests: it is set into the future before each one, and the tests on the
 * review invitation overwrite it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Linking } from "react-native"
import { save } from "../../../core/storage"
import { navigationRef } from "../../../core/navigation/navigationUtilities"
import { analytics } from "../../../platform/analytics"
import type { PaymentResultParams } from "../../../core/navigation"
import { bankTransferKeys } from "../methods/transfer/bankTransferQuery"
import { PaymentResult } from "../result/PaymentResult"
import { REVIEW_PAUSE_MS, shouldInviteReview, STORE_REVIEW_DATE_KEY } from "../result/storeReview"
import { renderInCheckout, settle, toasts } from "../testing/paymentHarness"

async function showResult(params: PaymentResultParams) {
  const view = renderInCheckout(null, { screens: { PaymentResult } })
  // The accounts go into the cache before the navigation, so a transfer result finds them on its
  // first draw.
  view.queryClient.setQueryData(bankTransferKeys.all, [
    { bankId: 274, bankName: "Ziraat Bankası", accountNo: "TR330001000000000099000274" },
  ])
  await settle()
  // Navigating from the running checkout, and not starting on the result, gives the tests on going
  // back a screen to return to.
  act(() => navigationRef.navigate("PaymentResult", params))
  await settle()
  return view
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name

beforeEach(async () => {
  // A date in the future holds the review invitation back, so it does not turn up in tests about
  // other things.
  await save(STORE_REVIEW_DATE_KEY, Date.now() + REVIEW_PAUSE_MS)
})
afterEach(() => jest.restoreAllMocks())

// Each row holds a name, the route parameters and the texts that must all be on the screen.
// Without a message from the bank, a failure falls back to a general sentence.
test.each([
  [
    "card success",
    { status: "success", orderNo: "BRV26122801" },
    [
      "Yaptığın alışveriş için teşekkür ederiz!",
      "Birkaç dakika içerisinde siparişinin detaylarını içeren bir e-posta alacaksın.",
      "SİPARİŞLERİME GİT",
    ],
  ],
  [
    "partial method order",
    { status: "success", orderNo: "BRV26122802", partialMethod: true, selectedBank: "" },
    ["Yaptığın alışveriş için teşekkür ederiz!", "ÖDEME YAP"],
  ],
  [
    "failure with the bank's message",
    { status: "fail", message: "Kart limiti yetersiz." },
    ["Ödeme Alınamadı", "Kart limiti yetersiz.", "ÖDEMEYE DÖN"],
  ],
  [
    "failure without a message",
    { status: "fail" },
    ["Ödeme Alınamadı", "İşleminiz gerçekleştirilirken bir hata oluştu."],
  ],
] as const)("%s", async (_case, params, texts) => {
  await showResult(params as PaymentResultParams)
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy()
  // The order number label belongs to the successful rows; a failed payment has no order to name.
  expect(screen.queryByText("Sipariş No: ") !== null).toBe(params.status !== "fail")
})

// Anything but a known status is treated as unknown, even if an order number came with it.
// Claiming success could be wrong, and sending the user back to pay could charge twice, so the
// screen points to the orders.
test.each([
  ["no parameters", undefined],
  ["no status", { orderNo: "BRV26122899" }],
  ["an unknown status", { status: "paid" }],
])("with %s there is no success: the outcome is unknown and leads to the orders", async (_case, params) => {
  // The cast lets parameters through that the type forbids, as a route can still receive them at
  // run time.
  await showResult(params as PaymentResultParams)
  expect(screen.getByText("Ödemenin sonucu bilinmiyor")).toBeTruthy()
  expect(
    screen.getByText(
      "Ödemenizin sonucu doğrulanamadı. Siparişiniz oluştuysa Siparişlerim sayfasında görünecektir.",
    ),
  ).toBeTruthy()
  expect(screen.queryByText("Yaptığın alışveriş için teşekkür ederiz!")).toBeNull()
  expect(screen.queryByText("Sipariş No: ")).toBeNull()
  expect(screen.queryByTestId("transferDetails")).toBeNull()
  fireEvent.press(screen.getByText("SİPARİŞLERİME GİT"))
  await settle()
  expect(currentRoute()).toBe("MyOrders")
})

// With partialEnd set, both the given message and the usual sentence about the e-mail must be
// absent.
test("a finished partial payment shows no subtitle at all", async () => {
  await showResult({
    status: "success",
    orderNo: "BRV1",
    message: "Ödeme alındı",
    partialMethod: true,
    partialEnd: true,
  })
  expect(screen.queryByText("Ödeme alındı")).toBeNull()
  expect(screen.queryByText(/Birkaç dakika/)).toBeNull()
  expect(screen.getByText("SİPARİŞLERİME GİT")).toBeTruthy()
})

test("a transfer order shows the chosen account and copies its number", async () => {
  // The bank arrives as the string "274" while the cached account has the number 274, so the
  // lookup has to bridge the two types.
  await showResult({ status: "successIban", orderNo: "BRV26122803", selectedBank: "274" })
  expect(screen.getByText("Ziraat Bankası")).toBeTruthy()
  fireEvent.press(screen.getByText("IBAN Kopyala"))
  expect(toasts).toContainEqual(expect.objectContaining({ titleTx: "common.copied" }))
})

// The cache holds only bank 274, so 999 finds no account, and the press must say so instead of
// reporting a copy.
test("an account missing from the list cannot be copied", async () => {
  await showResult({ status: "successIban", orderNo: "BRV26122803", selectedBank: "999" })
  fireEvent.press(screen.getByText("IBAN Kopyala"))
  expect(toasts).toContainEqual(expect.objectContaining({ titleTx: "common.cannotBeCopied" }))
})

// After a success, going back would reopen a checkout whose order already exists, so the route
// must stay. Only a failure may return to the form.
test.each([
  ["success", false],
  ["successIban", false],
  ["fail", true],
] as const)("going back from a %s result is allowed: %s", async (status, allowed) => {
  await showResult({ status, orderNo: "BRV1" })
  act(() => navigationRef.goBack())
  await settle()
  expect(currentRoute()).toBe(allowed ? "Payment" : "PaymentResult")
})

test("the failure result reports payment_error and leads back to the checkout", async () => {
  const logEvent = jest.spyOn(analytics, "logEvent")
  await showResult({ status: "fail", message: "Kart limiti yetersiz." })
  // Waits for the event, since it need not have been logged by the time the screen has settled.
  await waitFor(() =>
    expect(logEvent).toHaveBeenCalledWith("payment_error", { error: "Kart limiti yetersiz." }),
  )
  fireEvent.press(screen.getByText("ÖDEMEYE DÖN"))
  await settle()
  expect(currentRoute()).toBe("Payment")
})

describe("review invitation", () => {
  const now = 1_800_000_000_000
  // The comparison is strict: with a stored time equal to now there is no invitation, and one
  // millisecond earlier there is.
  test.each([
    ["nothing stored", undefined, true],
    ["a time before now", now - 1, true],
    ["now", now, false],
    ["a later time", now + 1, false],
  ])("%s", async (_case, stored, invited) => {
    await save(STORE_REVIEW_DATE_KEY, stored ?? null)
    expect(await shouldInviteReview(now)).toBe(invited)
  })

  test("shows only on a transfer result, and accepting it holds it back for 60 days", async () => {
    await save(STORE_REVIEW_DATE_KEY, null)
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    await showResult({ status: "successIban", orderNo: "BRV2", selectedBank: "274" })
    fireEvent.press(screen.getByText("Değerlendir"))
    await settle()
    expect(openURL).toHaveBeenCalled()
    // Asking one minute short of the full pause leaves room for the time that passes between the
    // press and this check.
    expect(await shouldInviteReview(Date.now() + REVIEW_PAUSE_MS - 60_000)).toBe(false)
  })

  test.each(["success", "fail"] as const)("never on a %s result", async (status) => {
    // Clearing the date makes an invitation due, so its absence can come only from the status.
    await save(STORE_REVIEW_DATE_KEY, null)
    await showResult({ status, orderNo: "BRV3" })
    expect(screen.queryByText("Bizi değerlendirmek ister misiniz?")).toBeNull()
  })
})
