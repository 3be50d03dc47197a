/*
 * Follows a payment from the submit hook to its end: a result screen, the basket, the bank's page
 * or an error toast. A small probe calls the hook with given values and exposes what it hands
 * back, while the API calls are spied on and the current route is read from the navigation ref.
 * Some tests let the real order or bank-page call run on a faked HTTP answer, to cover the
 * client's own reading of lost replies. The last group tests the pay button that guards the
 * submit.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { useFormikContext } from "formik"
import { useEffect, useMemo, useState } from "react"
import { Pressable, Text } from "react-native"
import { api } from "../../../core/api"
import { navigationRef } from "../../../core/navigation/navigationUtilities"
import { PaymentConfirm } from "../confirm/PaymentConfirm"
import type { PaymentFormValues } from "../paymentForm"
import { createSetCartQueue } from "../setCartQueue"
import { renderInCheckout, settle, toasts } from "../testing/paymentHarness"
import { usePaymentSubmit } from "../usePaymentSubmit"

const delivery = { shipAddressId: 5001, billAddressId: 5001, cargoId: 3 }
/**
 * A complete card payment. cardStatus has to be true for the pay button, which otherwise refuses
 * the card method.
 */
const card = {
  ...delivery,
  paymentMethod: 9,
  creditCardNo: "5406690000000007",
  expirationDate: "1230",
  securityCode: "123",
  nameSurname: "Elif Yıldız",
  installmentId: "6201",
  selectedBank: 62,
  cardStatus: true,
}

/**
 * Carries the bank page's HTML out of the component, because the probe does not draw it. The
 * effect also runs on mount, so a new probe puts it back to empty.
 */
const shown = { html: "" }
/**
 * Stands in for the payment screen: it owns the queue, the HTML and the open flag, and gives the
 * hook their setters.
 */
function SubmitProbe({ values }: { values: PaymentFormValues }) {
  const queue = useMemo(() => createSetCartQueue(), [])
  const [open, setOpen] = useState(false)
  const [page, setPage] = useState("")
  useEffect(() => {
    shown.html = page
  }, [page])
  const submit = usePaymentSubmit({ queue, setForm3dHtml: setPage, setOpen3dModal: setOpen })
  return (
    <>
      <Text testID="sheet">{open ? "open" : "closed"}</Text>
      <Pressable accessibilityLabel="submit" onPress={() => void submit(values)} />
    </>
  )
}

/**
 * Calls the hook directly, past form validation and the pay button. The first settle lets the
 * mounted queries finish, the second lets the requests started by the press run through.
 */
async function submitWith(values: Partial<PaymentFormValues>) {
  renderInCheckout(<SubmitProbe values={{ ...(card as PaymentFormValues), ...values }} />)
  await settle()
  await act(async () => {
    fireEvent.press(screen.getByLabelText("submit"))
  })
  await settle()
}

let setCart: jest.SpyInstance
let setOrder: jest.SpyInstance
let posHtml: jest.SpyInstance
beforeEach(() => {
  // With no basket loaded, the order's price falls back to 0, which the order test below expects.
  jest.spyOn(api, "getBasket").mockResolvedValue(null as never)
  setCart = jest
    .spyOn(api, "setCart")
    .mockResolvedValue({ hasError: false, message: "", data: null } as never)
  setOrder = jest.spyOn(api, "setOrder").mockResolvedValue({ orderNo: "BRV26122805" })
  posHtml = jest.spyOn(api, "get3dPosData").mockResolvedValue("<form></form>")
})
afterEach(() => jest.restoreAllMocks())

const route = () => navigationRef.getCurrentRoute()

// Both methods place the order straight away, without a bank page; 6 ends on the IBAN variant of
// the result, and 21 is marked as partial.
test.each([
  [6, "274", "successIban"],
  [21, "", "success"],
])("method %s with an order number ends on the %s result", async (paymentMethod, selectedBank, status) => {
  await submitWith({ paymentMethod, selectedBank })
  expect(setOrder).toHaveBeenCalledWith(expect.objectContaining({ paymentId: paymentMethod, price: 0 }))
  expect(route()).toMatchObject({
    name: "PaymentResult",
    params: { status, orderNo: "BRV26122805", selectedBank, partialMethod: paymentMethod === 21 },
  })
})

test("an order answer without a number ends on the failure result", async () => {
  setOrder.mockResolvedValue({ orderNo: null })
  await submitWith({ paymentMethod: 6, selectedBank: "274" })
  expect(route()?.params).toMatchObject({ status: "fail" })
})

// The cart answer is checked before the order goes out, so a refusal must leave setOrder uncalled.
test("a refused cart sends the shopper back to the basket", async () => {
  setCart.mockResolvedValue({ hasError: true, message: "Sepet değişti", data: null })
  await submitWith({ paymentMethod: 6, selectedBank: "274" })
  expect(toasts).toContainEqual(expect.objectContaining({ titleTx: "paymentScreen.updateBasket" }))
  expect(route()?.name).toBe("Basket")
  expect(setOrder).not.toHaveBeenCalled()
})

// The client's own results for an order request whose answer is lost or empty.
const lostAnswers = [
  ["a time-out", { ok: false, status: null, problem: "TIMEOUT_ERROR", data: undefined }],
  ["no connection", { ok: false, status: null, problem: "NETWORK_ERROR", data: undefined }],
  ["an empty ok answer", { ok: true, status: 200, problem: null, data: "" }],
] as const

/**
 * Fakes the reply of one endpoint, matched by the end of its URL, and lets other posts through.
 * The real post is bound before the spy replaces it; looked up later, it would be the spy calling
 * itself.
 */
function answerPostsOf(path: string, result: object) {
  const post = api.httpClient.post.bind(api.httpClient)
  jest
    .spyOn(api.httpClient, "post")
    .mockImplementation(((url: string, ...rest: unknown[]) =>
      url.endsWith(path)
        ? Promise.resolve({ headers: {}, ...result })
        : (post as (...args: unknown[]) => unknown)(url, ...rest)) as never)
}

test.each(lostAnswers)(
  "an order request with %s says the result is unconfirmed and refreshes the basket",
  async (_case, result) => {
    // Removes the stub from beforeEach, so the real setOrder runs and has to interpret the faked
    // HTTP result.
    setOrder.mockRestore()
    answerPostsOf("payment/set-cart-order", result)
    const basketReads = (api.getBasket as jest.Mock).mock.calls.length
    await submitWith({ paymentMethod: 6, selectedBank: "274" })
    expect(toasts).toContainEqual({ titleTx: "paymentScreen.orderUnconfirmed", status: "warning" })
    // The order may have gone through on the server even though its answer was lost, so calling
    // the payment failed would be a claim the app cannot back.
    expect(toasts).not.toContainEqual(
      expect.objectContaining({ titleTx: "paymentScreen.paymentFailSubTitle" }),
    )
    // The shopper stays on the payment screen; neither a success nor a failure result is shown.
    expect(route()?.name).toBe("Payment")
    expect((api.getBasket as jest.Mock).mock.calls.length).toBeGreaterThan(basketReads)
  },
)

// A time-out brings its own ready text as title, while the other two cases fall back to the
// translated error3d message.
test.each([
  [...lostAnswers[0], { title: "istek zaman aşımına uğradı" }],
  [...lostAnswers[1], { titleTx: "paymentScreen.error3d" }],
  [...lostAnswers[2], { titleTx: "paymentScreen.error3d" }],
])("a bank-page request with %s shows the error text", async (_case, result, text) => {
  posHtml.mockRestore()
  answerPostsOf("payment/get-pos-html", result)
  await submitWith({})
  expect(toasts).toContainEqual({ ...text, status: "error" })
  expect(screen.getByTestId("sheet").props.children).toBe("closed")
})

test("a card opens the bank's page after set-cart with bank, plan and prefix", async () => {
  await submitWith({})
  // The cart has to carry bank, plan and six-digit prefix before the bank page is requested.
  // Below, the expiry "1230" arrives as month 12 and year 30.
  expect(setCart).toHaveBeenCalledWith({
    paymentId: 9,
    ...delivery,
    bankId: 62,
    installmentId: "6201",
    binNumber: "540669",
  })
  expect(posHtml).toHaveBeenCalledWith(
    expect.objectContaining({ creditCardNo: "5406690000000007", month: 12, year: 30 }),
  )
  expect(shown.html).toBe("<form></form>")
  expect(screen.getByTestId("sheet").props.children).toBe("open")
})

test("an empty bank page is reported", async () => {
  // An empty page would leave the shopper in front of a blank sheet, so it counts as an error and
  // the sheet stays shut.
  posHtml.mockResolvedValue("")
  await submitWith({})
  expect(toasts).toContainEqual(expect.objectContaining({ titleTx: "paymentScreen.error3d" }))
  expect(screen.getByTestId("sheet").props.children).toBe("closed")
})

/**
 * The "touch" button ticks the agreement through Formik, which makes the form dirty and validates
 * it. Values passed as initial ones leave it clean, and a clean form keeps the pay button off. It
 * must be pressed after settling, because PaymentAgreement clears the tick when it first sees the
 * choices.
 */
function ConfirmHarness() {
  const { setFieldValue } = useFormikContext<PaymentFormValues>()
  return (
    <>
      <Pressable
        accessibilityLabel="touch"
        onPress={() => void setFieldValue("confirmDistanceSalesAgreement", true)}
      />
      <PaymentConfirm />
    </>
  )
}

describe("pay button", () => {
  // The fresh form is dirty after the touch but lacks its delivery, so it stays invalid.
  // cardStatus false blocks the card method and has no effect on a transfer.
  test.each([
    ["a fresh form", false, {}],
    ["a card not accepted by the check", false, { ...card, cardStatus: false }],
    ["a checked card", true, card],
    [
      "a transfer whatever the card verdict",
      true,
      { ...delivery, paymentMethod: 6, selectedBank: "274", cardStatus: false },
    ],
  ])("%s: enabled %s", async (_case, enabled, initialValues) => {
    renderInCheckout(<ConfirmHarness />, { initialValues })
    await settle()
    fireEvent.press(screen.getByLabelText("touch"))
    await settle()
    expect(screen.getByTestId("pay").props.accessibilityState.disabled).toBe(!enabled)
  })

  test("a double press submits once", async () => {
    // Keeps the submit pending until the test ends it, so the button can be observed while it is
    // busy.
    let finish: () => void = () => undefined
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    renderInCheckout(<ConfirmHarness />, {
      initialValues: { ...delivery, paymentMethod: 21 },
      onSubmit,
    })
    await settle()
    fireEvent.press(screen.getByLabelText("touch"))
    await settle()
    // Both presses share one act, so no redraw disables the button between them. The second has to
    // be stopped by the button's own ref.
    await act(async () => {
      fireEvent.press(screen.getByTestId("pay"))
      fireEvent.press(screen.getByTestId("pay"))
    })
    await settle()
    expect(onSubmit).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId("pay").props.accessibilityState.disabled).toBe(true)
    // Lets the submit finish inside act, so its closing state updates do not land after the test.
    await act(async () => finish())
  })
})
