/*
 * Checks writing amounts in the Turkish style, with a dot between thousands and a comma before
 * decimals, and reading such texts back into numbers. The last group guards the cost: the number
 * formats must be reused between calls.
 */
import { formatCurrency, unformatCurrency } from "../formatCurrency"

describe("formatCurrency", () => {
  // Undefined, null and NaN are written as zero. With 0 digits, 1234.56 is rounded to 1.235 and
  // not cut to 1.234.
  test.each([
    [1234.56, undefined, undefined, "₺1.234,56"],
    [1234.56, false, undefined, "1.234,56"],
    [1234.56, true, 0, "₺1.235"],
    [undefined, undefined, undefined, "₺0,00"],
    [null, false, undefined, "0,00"],
    [Number.NaN, true, 2, "₺0,00"],
    [0, false, 2, "0,00"],
    [1234567.891, true, 3, "₺1.234.567,891"],
  ])("%p (symbol %p, digits %p) → %p", (value, symbol, digits, expected) => {
    expect(formatCurrency(value, symbol, digits)).toBe(expected)
  })

  // The minus stands before the symbol, not between symbol and digits.
  test.each([
    [-1234.56, true, "-₺1.234,56"],
    [-1234.56, false, "-1.234,56"],
    [-5, false, "-5,00"],
  ])("a negative amount keeps its minus sign: %p (symbol %p) → %p", (value, symbol, expected) => {
    expect(formatCurrency(value, symbol)).toBe(expected)
  })
})

describe("unformatCurrency", () => {
  // Dots are dropped as thousands marks, so "1.234" reads as 1234. A second comma ends the number:
  // "12,3,4" gives 12.3.
  test.each([
    ["₺1.234,56", 1234.56],
    ["1.234", 1234],
    ["1.234,5", 1234.5],
    ["12,3,4", 12.3],
    ["", 0],
    [undefined, 0],
  ])("%p → %p", (text, expected) => {
    expect(unformatCurrency(text)).toBe(expected)
  })

  // Unlike an empty text, which reads as 0, a text with only letters gives NaN, so callers have to
  // tell the two apart.
  test("a text without digits is not a number", () => {
    expect(unformatCurrency("TL")).toBeNaN()
  })

  test.each([0, 1234.56, 99999.99, 0.5])("reads back what formatCurrency wrote: %p", (value) => {
    expect(unformatCurrency(formatCurrency(value))).toBe(value)
    expect(unformatCurrency(formatCurrency(value, false))).toBe(value)
  })
})

describe("the number format behind the amounts", () => {
  afterEach(() => jest.restoreAllMocks())

  test("is built once and kept, not once per amount written", () => {
    // These calls come before the spy so that formats for 2 and 0 digits already exist; the loop
    // then uses only those digit counts and must construct nothing.
    formatCurrency(1, true, 2)
    formatCurrency(1, false, 0)
    unformatCurrency("1,5")
    const built = jest.spyOn(Intl, "NumberFormat")
    for (let amount = 0; amount < 50; amount++) {
      formatCurrency(amount)
      formatCurrency(amount, false)
      formatCurrency(amount, true, 0)
      unformatCurrency(`₺${amount},50`)
    }
    expect(built).not.toHaveBeenCalled()
  })
})
