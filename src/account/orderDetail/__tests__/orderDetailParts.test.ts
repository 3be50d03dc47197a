/*
 * Checks two pure helpers with tables of inputs: the phone number's format, and the open payment
 * rule, which needs both the partial payment flag and a waiting status.
 */
import { formatCellNumber } from "../formatCellNumber"
import { isPaymentOpen } from "../payFlag"

describe("formatCellNumber", () => {
  // Eleven or thirteen digits, inner spaces or a letter miss the pattern, so the text comes back
  // unchanged.
  test.each([
    ["905321234567", "+90 (532) 123 45 67"],
    ["+905321234567", "+90 (532) 123 45 67"],
    ["05321234567", "05321234567"],
    ["9053212345678", "9053212345678"],
    ["90 532 123 45 67", "90 532 123 45 67"],
    ["+90532123456a", "+90532123456a"],
    [undefined, ""],
  ])("%p becomes %p", (input, output) => {
    expect(formatCellNumber(input)).toBe(output)
  })
})

describe("the pay button's state", () => {
  test.each([
    [true, "WaitingApproval", true],
    [true, "Ödeme Bekleniyor", true],
    [false, "Ödeme Bekleniyor", false],
    [true, "Teslim Edildi", false],
  ])("partial payment %p with status %p: open %p", (partialPayment, status, open) => {
    expect(isPaymentOpen({ partialPayment, status })).toBe(open)
  })
})
