/*
 * Tests how the bank page sheet reacts to what its web view reports. A wrapper holds the sheet's
 * open state, and the tests call the web view's message handler directly with a text and the
 * address it came from. A report counts only if it is a JSON result from the expected origin; it
 * then closes the sheet and leads to the result screen. Success also logs the purchase and empties
 * the form, whereas a refusal keeps the form for another try.
 */
import { act, screen } from "@testing-library/react-native"
import { useState } from "react"
import { Text } from "react-native"
import { navigationRef } from "../../../core/navigation/navigationUtilities"
import { analytics } from "../../../platform/analytics"
import { Payment3dModal } from "../secure3d/Payment3dModal"
import { formProbe, renderInCheckout, settle } from "../testing/paymentHarness"

const PAGE = '<form action="http://127.0.0.1:4011/bank/3d/start" method="post"></form>'

/** The bank's pages as the web view reports them, each from the address it was loaded from. */
function pageReport(text: string, url = "http://127.0.0.1:4011/bank/3d/complete") {
  // The default address has the same origin as the page's base URL, so a test passes an address
  // only when the origin or the path matters.
  act(() => {
    screen.getByTestId("bankPage").props.onMessage({ nativeEvent: { data: text, url } })
  })
}

/**
 * Plays the part of the parent screen that owns the open state, and prints that state so that
 * tests can read it.
 */
function Sheet() {
  const [open, setOpen] = useState(true)
  return (
    <>
      <Text testID="sheetState">{open ? "open" : "closed"}</Text>
      <Payment3dModal form3dHtml={PAGE} open3dModal={open} setOpen3dModal={setOpen} />
    </>
  )
}

/**
 * Card details are filled in so that a test can tell whether the form was emptied or kept.
 */
const filled = { creditCardNo: "5406690000000007", nameSurname: "Elif Yıldız", securityCode: "123" }

async function drawSheet() {
  renderInCheckout(<Sheet />, { initialValues: filled })
  await settle()
}

const route = () => navigationRef.getCurrentRoute()
let logEvent: jest.SpyInstance
beforeEach(() => {
  // The spy only records; the real logEvent still runs.
  logEvent = jest.spyOn(analytics, "logEvent")
})
afterEach(() => jest.restoreAllMocks())

test("the entry page is read against the shop's return origin and reported page by page", async () => {
  await drawSheet()
  const view = screen.getByTestId("bankPage")
  // The base URL gives the HTML string an origin of its own, the one that later reports are
  // compared with.
  expect(view.props.source).toEqual({ html: PAGE, baseUrl: "http://127.0.0.1:4011/" })
  expect(view.props.injectedJavaScript).toContain("postMessage")
})

// Both texts contain a word that a result could contain but are not JSON, so searching for the
// word alone would end the payment too early.
test.each([
  ["an intermediate page", "Doğrulama kodu status bekleniyor"],
  ["a page that is no JSON", "IsSuccess bekleniyor"],
])("%s changes nothing", async (_case, text) => {
  await drawSheet()
  pageReport(text)
  await settle()
  expect(screen.getByTestId("sheetState").props.children).toBe("open")
  expect(route()?.name).toBe("Payment")
})

test("a result from another origin is ignored", async () => {
  await drawSheet()
  // The body is that of a valid success, so the foreign address is the only reason left to ignore
  // it.
  pageReport('{"IsSuccess":true,"DocNo":"BRV9"}', "https://elsewhere.example/complete")
  await settle()
  expect(route()?.name).toBe("Payment")
  expect(screen.getByTestId("sheetState").props.children).toBe("open")
})

test("a success closes the sheet, shows the order number, logs the purchase and empties the form", async () => {
  await drawSheet()
  pageReport('{"IsSuccess":true,"IsCompleted":true,"Message":"","DocNo":"BRV26122801"}')
  await settle()
  // By now the result screen covers the checkout, and without this option the query would skip
  // elements that are hidden from accessibility.
  expect(screen.getByTestId("sheetState", { includeHiddenElements: true }).props.children).toBe("closed")
  expect(route()).toMatchObject({
    name: "PaymentResult",
    params: { status: "success", orderNo: "BRV26122801", message: "" },
  })
  expect(logEvent).toHaveBeenCalledWith(
    "purchase",
    expect.objectContaining({ transaction_id: "BRV26122801" }),
  )
  expect(formProbe.values.creditCardNo).toBe("")
})

test("a success without an order number leads on with an empty one", async () => {
  await drawSheet()
  pageReport('{"IsSuccess":true}')
  await settle()
  // The missing DocNo becomes an empty string, so the result screen does not get undefined as its
  // order number.
  expect(route()?.params).toMatchObject({ status: "success", orderNo: "" })
})

test("a refusal leads to the failure result with the bank's message and keeps the form", async () => {
  await drawSheet()
  pageReport(
    '{"IsSuccess":false,"IsCompleted":false,"Message":"İşlem kullanıcı tarafından iptal edildi.","DocNo":""}',
  )
  await settle()
  expect(route()).toMatchObject({
    name: "PaymentResult",
    params: { status: "fail", message: "İşlem kullanıcı tarafından iptal edildi." },
  })
  // A refused payment must not count as a purchase in the analytics.
  expect(logEvent).not.toHaveBeenCalledWith("purchase", expect.anything())
  expect(formProbe.values.creditCardNo).toBe("5406690000000007")
})

test("a second report of the last page does not lead on twice", async () => {
  await drawSheet()
  // The handler is taken once and called twice within one act, so no redraw comes between the
  // calls. A guard kept only in React state would still hold its old value at the second call.
  const report = screen.getByTestId("bankPage").props.onMessage
  const result = {
    nativeEvent: { data: '{"IsSuccess":false,"Message":"Red"}', url: "http://127.0.0.1:4011/c" },
  }
  act(() => {
    report(result)
    report(result)
  })
  await settle()
  // If there were no navigation state, the empty fallback would give a count of 0 and the test
  // would fail instead of passing unnoticed.
  const resultRoutes = (navigationRef.getRootState()?.routes ?? []).filter(
    (entry) => entry.name === "PaymentResult",
  )
  expect(resultRoutes).toHaveLength(1)
})
