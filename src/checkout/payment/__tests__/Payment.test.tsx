/*
 * Covers the payment method tabs, the transfer account list and the brand logo of the card field.
 * Each test draws the payment block in the checkout harness, acts through accessible names, and
 * reads the result from the form probe, the recorded toasts or the clipboard spy.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { api, type BankAccount } from "../../../core/api"
import * as clipboard from "../../../platform/clipboard"
import { Payment } from "../methods/Payment"
import { formProbe, renderInCheckout, settle, toasts } from "../testing/paymentHarness"

/**
 * Bank ids are numbers here, but choosing an account stores the id as a string, so 35 is expected
 * in the form as "35".
 */
const accounts: BankAccount[] = [
  {
    bankId: 274,
    bankName: "Ziraat Bankası",
    accountNo: "TR330001000000000099000274",
    bankDescription: "Ziraat",
  },
  { bankId: 35, bankName: "Akbank", accountNo: "TR460004600000000099000035", bankDescription: "Akbank" },
]

beforeEach(() => {
  jest.spyOn(api, "getBankTransfer").mockResolvedValue(accounts)
  // An empty list offers no plan to choose, so the bank and plan that a test fills in beforehand
  // are not replaced by an answer.
  jest.spyOn(api, "getInstallments").mockResolvedValue([])
  jest.spyOn(api, "checkCreditCard").mockResolvedValue(undefined as never)
  jest.spyOn(clipboard, "setClipboardText").mockResolvedValue(undefined as never)
})
afterEach(() => jest.restoreAllMocks())

const tab = (name: string) => screen.getByRole("tab", { name })

async function press(name: string) {
  await act(async () => {
    fireEvent.press(tab(name))
  })
  await settle()
}

// The form starts with bank 62 and the card method. Transfer sets method 6 and partial payment 21,
// and the card digits must survive the switch so that the user can come back to them.
test("a tab press sets the method and empties the bank, keeping the card fields", async () => {
  renderInCheckout(<Payment />, {
    initialValues: { creditCardNo: "540669", selectedBank: 62, installmentId: "6201" },
  })
  await settle()
  await press("Havale / EFT")
  expect(formProbe.values).toMatchObject({
    paymentMethod: 6,
    selectedBank: "",
    creditCardNo: "540669",
  })
  await press("Parçalı Ödeme")
  expect(formProbe.values.paymentMethod).toBe(21)
  expect(screen.getByText(/Parçalı Ödeme ekranına yönlendirileceksiniz/)).toBeTruthy()
})

// A real switch would empty the bank, so bank 62 still being there shows that the press was
// ignored.
test("pressing the tab already shown changes nothing", async () => {
  renderInCheckout(<Payment />, { initialValues: { selectedBank: 62, installmentId: "6201" } })
  await settle()
  await press("Kredi Kartı")
  expect(formProbe.values).toMatchObject({ paymentMethod: 9, selectedBank: 62 })
})

test("choosing an account copies its number and then makes it the form's bank", async () => {
  renderInCheckout(<Payment />)
  await settle()
  await press("Havale / EFT")
  fireEvent.press(screen.getByRole("radio", { name: "Akbank" }))
  // The copy and its toast are checked before settling, while the form's bank is checked only
  // afterwards.
  expect(clipboard.setClipboardText).toHaveBeenCalledWith("TR460004600000000099000035")
  expect(toasts).toContainEqual(
    expect.objectContaining({ title: "TR460004600000000099000035 kopyalandı.", status: "success" }),
  )
  await settle()
  expect(formProbe.values.selectedBank).toBe("35")
  expect(screen.getByText("Önemli Not")).toBeTruthy()
})

// A refused card must not keep blocking an order that is paid by transfer.
test("the transfer tab lifts a failed card check", async () => {
  renderInCheckout(<Payment />, { initialValues: { cardStatus: false } })
  await settle()
  await press("Havale / EFT")
  expect(formProbe.values.cardStatus).toBe(true)
})

// There is no settling between the keystrokes, so the logo has to follow the field's own text and
// not a delayed write to the form. "5406 690" counts as seven digits, as the space is left out.
test("the card brand follows each keystroke from the seventh digit", async () => {
  renderInCheckout(<Payment />)
  await settle()
  const field = screen.getByLabelText("kartno")
  fireEvent.changeText(field, "540669")
  expect(screen.queryByTestId("cardBrand")).toBeNull()
  fireEvent.changeText(field, "5406 690")
  expect(screen.getByTestId("cardBrand").props.accessibilityLabel).toBe("masterLogo")
  fireEvent.changeText(field, "4000 000")
  expect(screen.getByTestId("cardBrand").props.accessibilityLabel).toBe("visaLogo")
})
