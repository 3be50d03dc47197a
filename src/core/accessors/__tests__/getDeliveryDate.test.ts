/*
 * Checks the month.day.year text computed from delivery texts against two fixed clocks, including
 * texts that yield no day count.
 */
import { getDeliveryDate } from "../getDeliveryDate"

const dec30 = new Date(2026, 11, 30, 15, 0)
const may10 = new Date(2026, 4, 10, 9, 0)

describe("getDeliveryDate", () => {
  // One whitespace must join the number to "İş": "5-7" counts 7 (10 + 7 = 17), while two spaces or
  // lowercase count 0.
  test.each([
    ["3 İş Günü İçinde Kargoda", dec30, "1.2.2027"],
    ["5-7 İş Günü", may10, "5.17.2026"],
    ["10 İş Günü İçinde Kargoda", may10, "5.20.2026"],
    ["Hemen kargoda", may10, "5.10.2026"],
    ["3 iş günü", may10, "5.10.2026"],
    ["3  İş Günü", may10, "5.10.2026"],
    ["0 İş Günü", may10, "5.10.2026"],
  ])("%s read on %s gives %s", (text, now, expected) => {
    expect(getDeliveryDate(text, now)).toBe(expected)
  })

  test.each([[""], [undefined], [null]])("%p gives an empty text", (text) => {
    expect(getDeliveryDate(text, may10)).toBe("")
  })
})
