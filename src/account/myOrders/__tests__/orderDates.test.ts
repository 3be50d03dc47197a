/*
 * Checks, from tables of inputs, how order dates are rewritten and how month numbers become
 * Turkish names.
 */
import { formatOrderDate, monthName } from "../orderDates"

describe("order dates", () => {
  // "13/45/2026 10:00:00" has the right shape and fails only the range check, whereas "12/02/2026"
  // fails the pattern because it has no time.
  test.each([
    ["12/02/2026 14:05:09", "02/12/2026"],
    ["01/31/2025 00:00:00", "31/01/2025"],
    ["2026-12-02T14:05:09", "2026-12-02T14:05:09"],
    ["13/45/2026 10:00:00", "13/45/2026 10:00:00"],
    ["12/02/2026", "12/02/2026"],
    ["", "-"],
    [undefined, "-"],
    [null, "-"],
  ])("%p is shown as %p", (input, shown) => {
    expect(formatOrderDate(input as string | undefined)).toBe(shown)
  })

  test.each([
    [0, "Ocak"],
    [1, "Şubat"],
    [5, "Haziran"],
    [11, "Aralık"],
  ])("month %i is %s", (month, name) => {
    expect(monthName(month)).toBe(name)
  })
})
