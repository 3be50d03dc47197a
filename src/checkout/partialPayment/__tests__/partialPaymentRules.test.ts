/*
 * Checks the partial payment rules as plain functions, without rendering a component, mostly
 * through tables of input and expected result. The cases follow the data: typed text to amount,
 * form values to validity and to the bank request, the bank's page to an outcome, and last the
 * wording shown to the shopper.
 */
import { chooseAmount, readAmount } from "../amount"
import { partialPos3dRequest } from "../usePartialPaymentSubmit"
import { partialInitialValues, partialValidationSchema } from "../partialPaymentForm"
import {
  partialResultOutcome,
  readPartialPayment3dResult,
  VERIFICATION_FAILED,
} from "../partialPayment3dResult"
import { refundQuestion } from "../RefundModal"
import { resultTitleTx } from "../ResultModal"

describe("the amount paid now", () => {
  // "12,789" is cut to "12,78" before it is parsed, hence 12.78 and not a rounded 12.79. An empty
  // text counts as 0, whereas a lone comma fits the written pattern but yields no number.
  // "1,000.5" fails the pattern because no point may follow the comma.
  test.each([
    ["1.000", 1000],
    ["12,7", 12.7],
    ["12,789", 12.78],
    ["0,05", 0.05],
    ["", 0],
    [" 250 ", 250],
    [",", undefined],
    ["-5", undefined],
    ["1e9", undefined],
    ["5-", undefined],
    ["12,5,0", undefined],
    ["1,000.5", undefined],
    ["10 TL", undefined],
    ["+5", undefined],
  ])("%p is read as %p", (text, amount) => {
    expect(readAmount(text)).toBe(amount)
  })

  // 500 exceeds 234.56, so the balance is held and the field is rewritten to it. When nothing can
  // be read, the remaining amount is 0 and not the balance. The other remainders are rounded to
  // hundredths, without which a binary subtraction could leave stray digits that `toEqual`
  // refuses.
  test.each([
    // typed, balance → held, remaining, shown
    ["12,7", 234.56, 12.7, 221.86, "12,7"],
    ["12,789", 234.56, 12.78, 221.78, "12,78"],
    ["500", 234.56, 234.56, 0, "234,56"],
    [",", 234.56, undefined, 0, ","],
    ["", 234.56, 0, 234.56, ""],
    // not an amount: nothing is held, and the field keeps what was typed for the shopper to mend
    ["-5", 234.56, undefined, 0, "-5"],
    ["1e9", 234.56, undefined, 0, "1e9"],
  ])(
    "%p against a balance of %p holds %p, leaves %p and shows %p",
    (text, balance, held, remaining, shown) => {
      expect(chooseAmount(text, balance)).toEqual({ amountToBePaid: held, remaining, shown })
    },
  )

  // An amount equal to the balance is not above it, so it takes the ordinary branch; the parsed
  // and rounded number must still equal the balance exactly.
  test("paying all of a balance holds exactly the balance", () => {
    expect(chooseAmount("234,56", 234.56).amountToBePaid).toBe(234.56)
  })
})

describe("the form's rules", () => {
  // Valid but for the amount, which `partialInitialValues` leaves undefined. Each case sets the
  // amount and changes at most one other field, so its verdict can be put down to that change.
  const card = {
    ...partialInitialValues,
    creditCardNo: "5406690000000007",
    expirationDate: "1230",
    securityCode: "123",
    nameSurname: "Elif Yıldız",
    selectedBank: 62,
    installmentId: "1",
  }
  test.each([
    ["an amount above 0 with a valid card", { amountToBePaid: 10 }, true],
    ["no amount", { amountToBePaid: undefined }, false],
    ["an amount of 0", { amountToBePaid: 0 }, false],
    [
      "a card number failing the check digit",
      { amountToBePaid: 10, creditCardNo: "5406690000000008" },
      false,
    ],
    ["an expiry month 13", { amountToBePaid: 10, expirationDate: "1330" }, false],
    ["a two-digit security code", { amountToBePaid: 10, securityCode: "12" }, false],
    ["no plan chosen", { amountToBePaid: 10, installmentId: "" }, false],
  ])("%s: valid %p", (_, change, valid) => {
    expect(partialValidationSchema.isValidSync({ ...card, ...change })).toBe(valid)
  })

  // The value arrives through the spread of the checkout's `initialPaymentValues`, so a changed
  // default there would surface here. `usePartialInstallments` sets it to true only after an
  // accepted answer for the current number and amount.
  test("the card check has not run when the screen opens", () => {
    expect(partialInitialValues.cardStatus).toBe(false)
  })
})

test("the bank-page request carries the order, the amount and the card as the service reads them", () => {
  // Bank and plan are strings here and numbers in the request, and the expiry "0429" is split into
  // month 4 and year 29.
  const values = {
    ...partialInitialValues,
    amountToBePaid: 1500.5,
    creditCardNo: "5406690000000007",
    expirationDate: "0429",
    securityCode: "123",
    nameSurname: "Elif Yıldız",
    selectedBank: "62",
    installmentId: "3",
  }
  expect(partialPos3dRequest(values, 700010)).toEqual({
    orderId: 700010,
    amountToBePaid: 1500.5,
    bankId: 62,
    userClientIp: "0.0.0.0",
    holderName: "Elif Yıldız",
    creditCardNo: "5406690000000007",
    cvcCode: "123",
    year: 29,
    month: 4,
    installmentId: 3,
  })
})

describe("the bank's last page", () => {
  // A result needs both the mark and a JSON object: the first text lacks the mark, the second is
  // not JSON, and the third has the mark but is an array.
  test.each([
    ["a page without the result mark", '{"IsSuccess":true,"IsCompleted":true}'],
    ["a page that is no JSON", "DocNo: yok"],
    ["a list", '["DocNo"]'],
  ])("%s is no result", (_, text) => {
    expect(readPartialPayment3dResult(text)).toBeUndefined()
  })

  // An unfinished verification wins over `IsSuccess: true`, and its fixed message replaces the
  // bank's "x". The amount matters only after success: 234.56 against 234.56 differs by less than
  // 0.005 and is paid in full, while 100 leaves 134.56 and is a part.
  test.each([
    [
      "verification not finished, even when marked paid",
      { IsCompleted: false, IsSuccess: true, Message: "x" },
      100,
      100,
      { kind: "failed", message: VERIFICATION_FAILED },
    ],
    ["verification missing", { IsSuccess: true }, 100, 100, { kind: "failed", message: VERIFICATION_FAILED }],
    [
      "refused by the bank",
      { IsCompleted: true, IsSuccess: false, Message: "Limit yetersiz" },
      100,
      100,
      { kind: "failed", message: "Limit yetersiz" },
    ],
    [
      "the whole balance",
      { IsCompleted: true, IsSuccess: true, Message: "Onaylandı" },
      234.56,
      234.56,
      { kind: "paidInFull", message: "Onaylandı" },
    ],
    [
      "part of it",
      { IsCompleted: true, IsSuccess: true, Message: "Onaylandı" },
      234.56,
      100,
      { kind: "paidPart", message: "Onaylandı" },
    ],
  ])("%s", (_, result, balance, amount, outcome) => {
    expect(partialResultOutcome(result, balance, amount)).toEqual(outcome)
  })
})

// `String` writes a decimal point, no grouping and no padded zeros, so a switch to a currency
// formatter would show up here.
test("the refund question writes the amount as the number it is", () => {
  expect(refundQuestion(250.5)).toBe("250.5 TL ödemeniz için iade talebi oluşturulacak, onaylıyor musunuz?")
  expect(refundQuestion(15000)).toBe("15000 TL ödemeniz için iade talebi oluşturulacak, onaylıyor musunuz?")
})

test.each([
  [false, true, "partialPayment.paymentResultSuccess"],
  [false, false, "partialPayment.paymentResultFail"],
  [true, true, "partialPayment.refundResultSuccess"],
  [true, false, "partialPayment.refundResultFail"],
])("the panel of a refund %p with success %p is titled %p", (refund, success, key) => {
  expect(resultTitleTx(refund, success)).toBe(key)
})
