/*
 * Checks the fixed table of bank accounts: its order, its IBANs, its one padded number and that it
 * is frozen.
 */
import { banks } from "../bankAccounts"

/**
 * The first four characters move to the end and letters become numbers (T is 84 - 55 = 29, R is
 * 27); the remainder modulo 97 must be 1. `BigInt` is needed because the digit string is longer
 * than a number can hold exactly.
 */
function ibanIsValid(iban: string): boolean {
  const rearranged = iban.slice(4) + iban.slice(0, 4)
  const digits = rearranged.replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55))
  return BigInt(digits) % 97n === 1n
}

test("the twelve banks in display order", () => {
  expect(banks.map((b) => [b.bankId, b.bankName])).toEqual([
    [274, "Halk Bank"],
    [35, "Garanti Bankası"],
    [104, "Akbank"],
    [101, "İş Bankası"],
    [111, "QNB"],
    [107, "Yapı Kredi Bankası"],
    [275, "Kuveyt Türk"],
    [286, "Vakıf Bank"],
    [302, "Ziraat Bank"],
    [303, "Albaraka Türk"],
    [304, "Türk Ekonomi Bankası"],
    [288, "Türkiye Finans Katılım"],
  ])
})

test.each(banks.map((b) => [b.bankName, b.accountNo]))(
  "%s has a Turkish IBAN with valid check digits",
  (_name, accountNo) => {
    const iban = accountNo.trimEnd()
    expect(iban).toMatch(/^TR\d{24}$/)
    expect(ibanIsValid(iban)).toBe(true)
  },
)

test("Akbank's stored number keeps its five trailing blanks; the others have none", () => {
  // An IBAN here has 26 characters, so 26 plus five blanks gives 31.
  expect(banks.filter((b) => b.accountNo.length !== 26).map((b) => [b.bankId, b.accountNo.length])).toEqual([
    [104, 31],
  ])
  expect(banks[2].accountNo.endsWith("     ")).toBe(true)
})

test("the table cannot be changed", () => {
  expect(Object.isFrozen(banks)).toBe(true)
  expect(banks.every((b) => Object.isFrozen(b))).toBe(true)
})
