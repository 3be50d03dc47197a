/*
 * Covers the sales agreement from its HTML to its checkbox. The first tests call the HTML builder
 * and the loading timer on their own. The later ones draw the checkbox next to a set of buttons
 * that write form fields, and follow what each write sends to the server and does to the tick.
 */
import { act, fireEvent, renderHook, screen } from "@testing-library/react-native"
import { useFormikContext } from "formik"
import { Pressable } from "react-native"
import { api } from "../../../core/api"
import { agreementHtml } from "../confirm/agreementHtml"
import { PaymentAgreement } from "../confirm/PaymentAgreement"
import type { PaymentFormValues } from "../paymentForm"
import { useWebviewTimeout } from "../secure3d/useWebviewTimeout"
import { formProbe, renderInCheckout, settle, toasts } from "../testing/paymentHarness"

describe("agreementHtml", () => {
  // The phrase occurs twice in the input, so a replacement of all matches would fail here.
  test("only the first mention of the web site also names the app", () => {
    const html = agreementHtml("<p>internet sitemize ve internet sitemize</p>")
    expect(html.startsWith("<p>internet sitemize veya mobil uygulamamıza ve internet sitemize</p>")).toBe(
      true,
    )
  })

  test.each([
    [false, "padding:16px"],
    [true, "padding:0 90px 0 0"],
  ])("accordion content %s gets %s", (isAccordionContent, padding) => {
    const html = agreementHtml("<p>Sözleşme</p>", isAccordionContent)
    expect(html).toContain(padding)
    expect(html).toContain("Saira+Semi+Condensed:wght@400;700")
    expect(html).toContain(".urunAdet::before{content:'Adet'}")
  })

  // No agreement gives an empty string, not an empty page with styles around it.
  test.each([undefined, null, ""])("%p gives an empty text", (html) => {
    expect(agreementHtml(html)).toBe("")
  })
})

test("a web view opened at t shows from t + 1000 ms", () => {
  jest.useFakeTimers()
  const { result, rerender } = renderHook(({ open }: { open: boolean }) => useWebviewTimeout(open), {
    initialProps: { open: false },
  })
  // A full second passes while the view is closed, which shows that the time runs from opening and
  // not from mounting.
  act(() => jest.advanceTimersByTime(1000))
  expect(result.current.webviewIsLoading).toBe(false)
  rerender({ open: true })
  expect(result.current.webviewIsLoading).toBe(true)
  // 999 ms is still loading and one more millisecond ends it, which pins the limit to exactly 1000
  // ms.
  act(() => jest.advanceTimersByTime(999))
  expect(result.current.webviewIsLoading).toBe(true)
  act(() => jest.advanceTimersByTime(1))
  expect(result.current.webviewIsLoading).toBe(false)
  // Fake timers would otherwise stay on for the tests below, which wait for real asynchronous
  // work.
  jest.useRealTimers()
})

function Writer() {
  const { setFieldValue } = useFormikContext<PaymentFormValues>()
  // Each entry is a button label, the field it writes and the value. The two cargo entries write
  // different ids to the same field, so pressing the second is a real change.
  const writes: [string, string, unknown][] = [
    ["cargo", "cargoId", 3],
    ["other-cargo", "cargoId", 7],
    ["bank", "selectedBank", "35"],
    ["tick", "confirmDistanceSalesAgreement", true],
  ]
  return (
    <>
      {writes.map(([label, field, value]) => (
        <Pressable key={label} accessibilityLabel={label} onPress={() => void setFieldValue(field, value)} />
      ))}
    </>
  )
}

async function write(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label))
  })
  await settle()
}

describe("agreement box", () => {
  let setCart: jest.SpyInstance
  beforeEach(() => {
    setCart = jest
      .spyOn(api, "setCart")
      .mockResolvedValue({ hasError: false, message: "", data: null } as never)
    jest.spyOn(api, "getAgreements").mockResolvedValue({ agreementHtml1: "<p>Mesafeli Satış</p>" })
  })
  afterEach(() => jest.restoreAllMocks())

  // Addresses and the payment method are filled in beforehand, so the cargo is the only thing
  // missing before the box unlocks.
  const draw = () =>
    renderInCheckout(
      <>
        <Writer />
        <PaymentAgreement />
      </>,
      { initialValues: { shipAddressId: 5001, billAddressId: 5001, paymentMethod: 6 } },
    )

  // Nothing may be sent to the server while the cargo is missing, as the cart would be incomplete.
  test("before a cargo the box is locked and a press warns under the toast id 111", async () => {
    draw()
    await settle()
    fireEvent.press(screen.getByLabelText("sozlesmeonay"))
    expect(toasts).toContainEqual(
      expect.objectContaining({ id: 111, titleTx: "paymentScreen.agreementNotConfirmable" }),
    )
    expect(setCart).not.toHaveBeenCalled()
  })

  // The order matters: the tick is set after the first cargo, outlasts the bank and falls with the
  // second cargo. The bank is written as "35" and has to reach the server as the number 35.
  test("a cargo unlocks it and tells the server; a new cargo clears the tick, a new bank does not", async () => {
    draw()
    await write("cargo")
    expect(setCart).toHaveBeenLastCalledWith({
      paymentId: 6,
      shipAddressId: 5001,
      billAddressId: 5001,
      cargoId: 3,
    })
    await write("tick")
    await write("bank")
    expect(setCart).toHaveBeenLastCalledWith(expect.objectContaining({ cargoId: 3, bankId: 35 }))
    expect(formProbe.values.confirmDistanceSalesAgreement).toBe(true)
    await write("other-cargo")
    expect(formProbe.values.confirmDistanceSalesAgreement).toBe(false)
  })
})
