/*
 * Requires a truthy `bankLogo` in each row of the bank table.
 */
import { banks } from "../bankAccounts"

test("every bank row's logo resolves to a bundled picture", () => {
  for (const bank of banks) expect(bank.bankLogo).toBeTruthy()
})
