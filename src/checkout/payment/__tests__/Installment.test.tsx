/*
 * Exercises the installment part of the card form: how the length of the card number decides what
 * is asked of the server, and which plan and bank end up in the form. A small writer component
 * puts whole numbers into the form, the mocked API answers, and the probe reads back the form's
 * values. The last two tests hold an answer open and release it late, so they depend on the order
 * in which answers are queued and resolved.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { useFormikContext } from "formik"
import { Pressable, Text } from "react-native"
import { api, type BankInstallmentGroup, type InstallmentOption } from "../../../core/api"
import { Installment } from "../methods/installments/Installment"
import type { PaymentFormValues } from "../paymentForm"
import { formProbe, renderInCheckout, settle, toasts } from "../testing/paymentHarness"
import { basketKeys } from "../../../core/accessors/basketKeys"

/**
 * The plan's id also serves as the divisor of the monthly price, so option(3, 62, ...) gives about
 * 333.33 of a total of 1000. The tests here look at ids and banks, not at prices.
 */
const option = (installmentId: number, bankId: number, name: string): InstallmentOption => ({
  installmentId,
  installmentName: name,
  installmentAdditionalCount: 0,
  bankId,
  monthlyPrice: 1000 / installmentId,
  totalPrice: 1000,
  currency: "TL",
})
/**
 * The default answer. Its bank id 62 differs from the 46 of the second group, so the form's bank
 * tells which group a plan was taken from.
 */
const garanti: BankInstallmentGroup = {
  bankName: "Garanti Bankası",
  installments: [option(1, 62, "Tek Çekim"), option(3, 62, "3 Taksit")],
}
const akbank: BankInstallmentGroup = {
  bankName: "Akbank",
  installments: [option(11, 46, "Tek Çekim"), option(13, 46, "3 Taksit")],
}
/**
 * A group with a single plan, for the case where there is nothing to choose between.
 */
const single: BankInstallmentGroup = { bankName: "Ziraat", installments: [option(21, 10, "Tek Çekim")] }

/** Writes a card number into the form, as the card field does once the typing pauses. */
function NumberWriter() {
  // Writing straight into the form skips the card field and its typing pause, so each press counts
  // as one finished number.
  const { setFieldValue } = useFormikContext<PaymentFormValues>()
  return (
    <>
      {["540669", "5406690", "5406690000000007", "5406690000000015"].map((digits) => (
        <Pressable
          key={digits}
          accessibilityLabel={`write-${digits}`}
          onPress={() => void setFieldValue("creditCardNo", digits)}
        >
          <Text>{digits}</Text>
        </Pressable>
      ))}
    </>
  )
}

let installments: jest.SpyInstance
let check: jest.SpyInstance
beforeEach(() => {
  // By default there is one group of plans and the card is accepted; a test that needs another
  // answer overrides the spy before it draws.
  installments = jest.spyOn(api, "getInstallments").mockResolvedValue([garanti])
  check = jest
    .spyOn(api, "checkCreditCard")
    .mockResolvedValue({ hasError: false, message: "", data: { cardInfo: {} } } as never)
})
afterEach(() => jest.restoreAllMocks())

/**
 * Settling after the press lets the effects and the mocked answers reach the form before a test
 * asserts on it.
 */
async function write(digits: string) {
  fireEvent.press(screen.getByLabelText(`write-${digits}`))
  await settle()
}

function draw(initialValues: Partial<PaymentFormValues> = {}) {
  return renderInCheckout(
    <>
      <NumberWriter />
      <Installment />
    </>,
    { initialValues },
  )
}

// Six digits are enough to look up plans, but the plan and the bank stay empty because the number
// is not complete yet.
test("six digits ask for the plans of the prefix without checking the card or choosing a plan", async () => {
  draw()
  await write("540669")
  expect(installments).toHaveBeenCalledWith({ bin: "540669" })
  expect(check).not.toHaveBeenCalled()
  expect(formProbe.values.installmentId).toBe("")
  expect(formProbe.values.selectedBank).toBe("")
  // one group: its plans are radio buttons
  expect(screen.getAllByRole("radio")).toHaveLength(2)
})

// The number is written in one go, so the six-digit state never occurs and no request for its
// prefix is left over from it.
test("seven digits start nothing", async () => {
  draw()
  await write("5406690")
  expect(installments).not.toHaveBeenCalled()
  expect(screen.getByTestId("installmentSkeleton")).toBeTruthy()
})

// The card check gets the whole number, while the plans are still asked for by its first six
// digits. The plan id lands in the form as the string "1", the bank id as the number 62.
test("sixteen digits check the card and choose the first plan with its bank", async () => {
  draw()
  await write("5406690000000007")
  expect(check).toHaveBeenCalledWith({ creditCardNo: "5406690000000007" })
  expect(installments).toHaveBeenCalledWith({ bin: "540669" })
  expect(formProbe.values).toMatchObject({ cardStatus: true, installmentId: "1", selectedBank: 62 })
  expect(screen.getByRole("radio", { name: "Tek Çekim" }).props.accessibilityState.checked).toBe(true)
})

test("a refused card warns and blocks the card payment", async () => {
  check.mockResolvedValue({
    hasError: true,
    message: "Kart bilgileri doğrulanamadı.",
    data: { cardInfo: null },
  })
  draw()
  await write("5406690000000007")
  expect(formProbe.values.cardStatus).toBe(false)
  expect(toasts).toContainEqual(expect.objectContaining({ titleTx: "paymentScreen.checkCreditCardNumber" }))
})

test("several groups: no radios, a price cell chooses the plan and its bank", async () => {
  installments.mockResolvedValue([garanti, akbank])
  draw()
  await write("5406690000000007")
  expect(screen.queryAllByRole("radio")).toHaveLength(0)
  // The label ends in the plan's id. Plan 13 belongs to the second group, so its bank 46 has to
  // come along and replace any choice from the first group.
  fireEvent.press(screen.getByLabelText("toplam-13"))
  await settle()
  expect(formProbe.values).toMatchObject({ installmentId: "13", selectedBank: 46 })
})

// Neither the table nor the placeholder may show here, yet plan 21 and bank 10 must still be in
// the form, because the user has no control to pick them with.
test("a first group with one plan shows no table, yet the plan is chosen at sixteen digits", async () => {
  installments.mockResolvedValue([single])
  draw()
  await write("5406690000000007")
  expect(screen.queryByTestId("installmentGroup")).toBeNull()
  expect(screen.queryByTestId("installmentSkeleton")).toBeNull()
  expect(formProbe.values).toMatchObject({ installmentId: "21", selectedBank: 10 })
})

test("answers for a number the form no longer holds are dropped", async () => {
  let answerFirst: (groups: BankInstallmentGroup[]) => void = () => undefined
  let acceptFirst: (answer: unknown) => void = () => undefined
  // The two implementations used once keep the first number's answers pending and hand their
  // resolvers to the test. The refusal queued after them is then what the second number's check
  // gets.
  installments.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
  check.mockImplementationOnce(() => new Promise((resolve) => (acceptFirst = resolve)))
  check.mockResolvedValueOnce({ hasError: true, message: "", data: { cardInfo: null } })
  draw()
  await write("5406690000000007")
  await write("5406690000000015")
  // Both held answers arrive only after the form has moved on to the second number.
  await act(async () => {
    acceptFirst({ hasError: false, message: "", data: { cardInfo: {} } })
    answerFirst([akbank])
  })
  await settle()
  // the second number was refused; the late acceptance of the first one changes nothing
  expect(formProbe.values.cardStatus).toBe(false)
  // Bank 62 comes from the default group; 46 would mean that the late answer for the first number
  // had been used.
  expect(formProbe.values.selectedBank).toBe(62)
})

test("plans priced for an earlier basket total are dropped and asked for again", async () => {
  const basket = (netTotal: number) => ({
    netTotal,
    discountTotal: 0,
    currency: "TRY",
    taxTotal: 0,
    subTotal: netTotal,
    shippingTotal: 0,
    products: [],
  })
  // The basket total starts at 1000 and later becomes 1200, which makes plans asked for under the
  // first total out of date.
  const getBasket = jest.spyOn(api, "getBasket").mockResolvedValue(basket(1000) as never)
  let answerFirst: (groups: BankInstallmentGroup[]) => void = () => undefined
  installments.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
  installments.mockResolvedValueOnce([garanti])
  const { queryClient } = draw()
  await settle()
  await write("5406690000000007")
  // The new total must be mocked before the invalidation, since that is what makes the basket
  // query read again.
  getBasket.mockResolvedValue(basket(1200) as never)
  await act(async () => {
    await act(() => queryClient.invalidateQueries({ queryKey: basketKeys.all }))
  })
  await settle()
  // The answer for the total of 1000 is released after the basket has changed, so its bank 46 must
  // not reach the form.
  await act(async () => answerFirst([akbank]))
  await settle()
  // One request for each basket total: the first stays pending until late, the second brings the
  // plans that count.
  expect(installments).toHaveBeenCalledTimes(2)
  expect(formProbe.values).toMatchObject({ selectedBank: 62, installmentId: "1" })
})
