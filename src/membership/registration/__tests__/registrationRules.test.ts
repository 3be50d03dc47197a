/*
 * Checks the form's rules without rendering anything. `errorOf` puts one value into an otherwise
 * valid form and returns the message of that field, which the table compares with the expected
 * text. The checklist functions and the request builder are then called directly, as the screen's
 * hints and the sent data depend on them.
 */
import { passwordChecks } from "../../../ui/passwordChecklist/passwordChecks"
import { emptyRegistration, registrationRequest, registrationSchema } from "../registrationRules"

/**
 * `rePassword` stays empty here, which the schema accepts because it has no rule for it.
 */
const valid = {
  ...emptyRegistration,
  firstName: "Elif",
  lastName: "Yıldız",
  mobilePhone: "5321234567",
  email: "elif@brivolt.com.tr",
  password: "Brivolt123!",
  isAgreementKvkk: true,
}

/**
 * `validateAt` runs the rules of the one field and rejects on failure; `undefined` therefore means
 * that the value passed.
 */
async function errorOf(field: string, value: unknown) {
  try {
    await registrationSchema().validateAt(field, { ...valid, [field]: value })
    return undefined
  } catch (error) {
    return (error as Error).message
  }
}

describe("registration rules", () => {
  // The near misses mark the borders: three blanks pass as a name because nothing is trimmed,
  // "0532123456" has ten digits but starts with 0, Ğ and Ü do not count as A-Z, and "~" counts as
  // a symbol.
  test.each([
    ["firstName", "", "Zorunlu alan"],
    ["firstName", "Elif2", "Numara girdisi yapılamaz"],
    ["firstName", "   ", undefined],
    ["lastName", "0Yıldız", "Numara girdisi yapılamaz"],
    ["mobilePhone", "", "Zorunlu alan"],
    ["mobilePhone", "0532123456", "(5XX) formatında olmalıdır"],
    ["mobilePhone", "532123", "(5XX) formatında olmalıdır"],
    ["mobilePhone", "53212345678", "(5XX) formatında olmalıdır"],
    ["mobilePhone", "5321234567", undefined],
    ["email", "", "Zorunlu alan"],
    ["email", "elif@", "Geçeriz E-posta"],
    ["password", "", "Zorunlu alan"],
    ["password", "Ab1!", "En az 8 karakter içermelidir"],
    ["password", "brivolt123!", "Küçük harf (a-z) ve büyük harf (A-Z) içermelidir"],
    ["password", "şifreĞÜ12!x", "Küçük harf (a-z) ve büyük harf (A-Z) içermelidir"],
    ["password", "Brivolt 123", "En az 1 sembol içermelidir"],
    ["password", "Brivolt!?", "En az 1 rakam içermelidir"],
    ["password", "Brivolt1~", undefined],
    ["isAgreementKvkk", false, "Üyelik sozlesmesini kabul etmelisiniz"],
  ])("%s = %j gives %j", async (field, value, message) => {
    expect(await errorOf(field, value)).toBe(message)
  })

  // "ABCDEFGh" meets the length with exactly eight characters, and the blank in "Brivolt1 " counts
  // towards the length but not as a symbol.
  test.each([
    ["Brivolt!?", [true, true, false]],
    ["abc", [false, false, false]],
    ["ABCDEFGh", [true, true, false]],
    ["abcdefg1!", [true, false, true]],
    ["Brivolt1 ", [true, true, false]],
  ])("the checklist for %j", (password, expected) => {
    expect([
      passwordChecks.length(password),
      passwordChecks.letters(password),
      passwordChecks.digitAndSymbol(password),
    ]).toEqual(expected)
  })

  test("the request repeats the password and keeps the last ten phone digits", () => {
    // The twelve digits "905321234567" lose their leading 90, and the differing repeat is
    // overwritten.
    const sent = registrationRequest({ ...valid, rePassword: "something else", mobilePhone: "905321234567" })
    expect(sent.rePassword).toBe("Brivolt123!")
    expect(sent.mobilePhone).toBe("5321234567")
  })
})
