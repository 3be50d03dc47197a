/*
 * Checks how the form's values become request bodies for the cart, the order and the bank's 3-D
 * page. The same filled form is used with different methods, which shows what each builder picks
 * up and what it leaves behind.
 */
import { initialPaymentValues, type PaymentFormValues } from "../paymentForm"
import { pos3dRequest, setOrderRequest, submitSetCartRequest } from "../requests"

/**
 * The two addresses differ on purpose of the checks: a builder that swapped them would fail.
 */
const values: PaymentFormValues = {
  ...initialPaymentValues,
  creditCardNo: "5406690000000007",
  expirationDate: "0730",
  securityCode: "123",
  nameSurname: "Elif Yıldız",
  installmentId: "6203",
  selectedBank: 62,
  shipAddressId: 5001,
  billAddressId: 5002,
  cargoId: 3,
}

const base = { paymentId: 0, shipAddressId: 5001, billAddressId: 5002, cargoId: 3 }

// The prefix 540669 is the first six digits of the card number. Method 6 drops plan and prefix,
// and 21 drops the bank as well, although the form still holds them.
test.each([
  [9, { ...base, paymentId: 9, bankId: 62, installmentId: "6203", binNumber: "540669" }],
  [6, { ...base, paymentId: 6, bankId: 62 }],
  [21, { ...base, paymentId: 21 }],
])("set-cart of the submit for method %s", (paymentMethod, expected) => {
  expect(submitSetCartRequest({ ...values, paymentMethod })).toEqual(expected)
})

// Checks for the key itself, since toEqual would also accept a cargoId that is present but
// undefined.
test("an unset cargo stays out of the body", () => {
  expect(submitSetCartRequest({ ...values, paymentMethod: 21, cargoId: undefined })).not.toHaveProperty(
    "cargoId",
  )
})

test("the order carries the basket's total, 0 without one", () => {
  expect(setOrderRequest({ ...values, paymentMethod: 6, selectedBank: "274" }, 1449.8)).toEqual({
    ...base,
    paymentId: 6,
    bankId: 274,
    price: 1449.8,
  })
  expect(setOrderRequest({ ...values, paymentMethod: 21 }, undefined).price).toBe(0)
})

// "0730" splits into month 7 and year 30. The plan id becomes a number here, whereas the set-cart
// body keeps it as text.
test("the 3-D request reads month and two-digit year from the expiry", () => {
  expect(pos3dRequest(values)).toEqual({
    bankId: 62,
    userClientIp: "0.0.0.0",
    fullName: "Elif Yıldız",
    creditCardNo: "5406690000000007",
    cvcCode: "123",
    month: 7,
    year: 30,
    installmentId: 6203,
  })
})
