/*
 * Checks the payment form's rules: the validation schema as a whole, then the Luhn and expiry
 * helpers on their own. The schema cases start from a valid set of values and change one thing, so
 * a reported error can be traced to that change. They cover the card method 9 as well as methods 6
 * and 21, which share the delivery rules but differ in what they need from the bank and card
 * fields.
 */
import {
  expiryProblem,
  initialPaymentValues,
  passesLuhn,
  validationSchema,
  type PaymentFormValues,
} from "../paymentForm"

/**
 * Satisfies the rules that hold whatever the payment method, so a case built on it reports just
 * the problem it adds.
 */
const filledDelivery = {
  shipAddressId: 5001,
  billAddressId: 5001,
  cargoId: 3,
  confirmDistanceSalesAgreement: true,
}
const goodCard = {
  creditCardNo: "5406690000000007",
  expirationDate: "1230",
  securityCode: "123",
  nameSurname: "Elif Yıldız",
  installmentId: "6201",
  selectedBank: 62,
}

/**
 * Turns a validation failure into a map from field to message, and a pass into an empty object.
 * With abortEarly off all failing fields are gathered instead of the first one. If one field has
 * several errors, the last in the list wins.
 */
async function errorsOf(values: Partial<PaymentFormValues>) {
  try {
    await validationSchema.validate({ ...initialPaymentValues, ...values }, { abortEarly: false })
    return {}
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner
    return Object.fromEntries(inner.map((entry) => [entry.path, entry.message]))
  }
}

describe("card method", () => {
  test("a complete card passes", async () => {
    expect(await errorsOf({ ...filledDelivery, ...goodCard })).toEqual({})
  })

  test.each([
    [
      "a number failing the Luhn check",
      { creditCardNo: "5406690000000008" },
      "creditCardNo",
      "Geçersiz kart numarası.",
    ],
    ["a 15-digit number", { creditCardNo: "540669000000000" }, "creditCardNo", "Geçersiz kart numarası."],
    ["no number", { creditCardNo: "" }, "creditCardNo", "Lütfen kart numarasını giriniz."],
    [
      "month 13",
      { expirationDate: "1330" },
      "expirationDate",
      "Lütfen son kullanma tarihini kontrol ediniz.",
    ],
    [
      "month 00",
      { expirationDate: "0030" },
      "expirationDate",
      "Lütfen son kullanma tarihini kontrol ediniz.",
    ],
    [
      "an expiry in the past",
      { expirationDate: "0120" },
      "expirationDate",
      "Lütfen son kullanma tarihini kontrol ediniz.",
    ],
    [
      "a two-digit code",
      { securityCode: "12" },
      "securityCode",
      "Lütfen güvenlik kodunu 3 hane olarak giriniz.",
    ],
    ["no holder", { nameSurname: "" }, "nameSurname", "Lütfen kart üzerindeki ad soyad kısmını giriniz."],
  ])("%s is refused", async (_case, change, field, message) => {
    // Looks at the changed field alone, with its exact text; whether other fields also complain is
    // left open here.
    const errors = await errorsOf({ ...filledDelivery, ...goodCard, ...change })
    expect(errors[field]).toBe(message)
  })

  test.each([
    ["installmentId", { installmentId: "" }],
    ["selectedBank", { selectedBank: "" }],
  ])("a card without %s is invalid", async (field, change) => {
    // Comparing the full list of keys shows that the missing value is reported and that nothing
    // else is.
    expect(Object.keys(await errorsOf({ ...filledDelivery, ...goodCard, ...change }))).toEqual([field])
  })
})

describe("bank transfer and partial method", () => {
  // Untouched card fields do not block these methods. Method 6 still needs a bank, while 21 passes
  // without one.
  test.each([
    [6, { selectedBank: "274" }, {}],
    [6, {}, { selectedBank: "" }],
    [21, {}, {}],
  ])("method %s with %o", async (paymentMethod, change, expected) => {
    expect(await errorsOf({ ...filledDelivery, paymentMethod, ...change })).toEqual(expected)
  })

  test.each([
    [{ creditCardNo: "54066900" }, "creditCardNo", "Lütfen kart numarasını kontrol ediniz."],
    [{ expirationDate: "12" }, "expirationDate", "Lütfen son kullanma tarihini kontrol ediniz."],
    [{ securityCode: "1" }, "securityCode", "Lütfen güvenlik kodunu 3 hane olarak giriniz."],
    [{ nameSurname: "Al Ya" }, "nameSurname", "Lütfen ad soyad kısmını doğru girdiğinizden emin olunuz."],
  ])("card data left over from the card tab keeps the form invalid: %o", async (change, field, message) => {
    // The card rules are not switched off by another method. They accept an untouched field but
    // refuse a half-filled one, so eight digits left in the number keep method 21 from being
    // valid.
    const errors = await errorsOf({ ...filledDelivery, paymentMethod: 21, ...change })
    expect(errors[field]).toBe(message)
  })

  // Marks the lower edge of the name rule: "Al Yaz" passes with a three-letter surname, where "Al
  // Ya" is refused above. Turkish letters, an apostrophe and a hyphen are accepted too.
  test.each(["Al Yaz", "Elif Yıldız", "Ay O'Neil-Ka"])("holder %s passes the name pattern", async (name) => {
    expect(await errorsOf({ ...filledDelivery, paymentMethod: 21, nameSurname: name })).toEqual({})
  })
})

test.each([
  [{ confirmDistanceSalesAgreement: false }, "confirmDistanceSalesAgreement"],
  [{ cargoId: undefined }, "cargoId"],
  [{ shipAddressId: null }, "shipAddressId"],
])("delivery and agreement rules hold for every method: %o", async (change, field) => {
  const errors = await errorsOf({ ...filledDelivery, paymentMethod: 21, ...change })
  expect(Object.keys(errors)).toEqual([field])
})

// The schema refuses a missing cargo but takes 0. PaymentAgreement has its own test, in which 0
// counts as not chosen.
test("cargo 0 passes its own rule", async () => {
  expect(await errorsOf({ ...filledDelivery, paymentMethod: 21, cargoId: 0 })).toEqual({})
})

// Traced for the first number: every second digit from the right is doubled, with 9 taken off
// above 9, so 4 gives 8 and 5 gives 1. With the untouched 3, 5, 8 and 5 the sum is 30, a multiple
// of 10. A last digit of 6 makes it 31. Sixteen zeros sum to 0 and pass, so the checksum alone
// does not rule them out.
test.each([
  ["4355080000000005", true],
  ["4355080000000006", false],
  ["0000000000000000", true],
])("Luhn of %s", (digits, expected) => {
  expect(passesLuhn(digits)).toBe(expected)
})

// Date months count from 0, so the fixed day is 28 December 2026. A card marked 1226 is still good
// in its own month, 1126 is past, and 0127 passes because the year outweighs the smaller month.
test.each([
  ["1226", new Date(2026, 11, 28), undefined],
  ["1126", new Date(2026, 11, 28), "past"],
  ["0127", new Date(2026, 11, 28), undefined],
  ["12", new Date(2026, 11, 28), "format"],
])("expiry %s on %s", (value, now, expected) => {
  expect(expiryProblem(value, now)).toBe(expected)
})

// An empty field asks for the value, while a wrong one gets a different text asking to check it.
test.each([
  ["creditCardNo", "Lütfen kart numarasını giriniz."],
  ["expirationDate", "Lütfen son kullanma tarihini giriniz."],
  ["securityCode", "Lütfen güvenlik kodunu giriniz."],
])("an empty %s asks for it", async (field, message) => {
  const errors = await errorsOf({ ...filledDelivery, ...goodCard, [field]: "" })
  expect(errors[field]).toBe(message)
})
