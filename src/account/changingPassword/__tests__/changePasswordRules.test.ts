/*
 * Pins down which rule is reported when a password breaks several, and which text the form shows
 * for it. The rule functions are called directly for the order of the checks, and the Yup schema
 * for the length limit and the translated messages.
 */
import { translate } from "../../../core/i18n"
import { changePasswordSchema, newPasswordProblem, verifyProblem } from "../changePasswordRules"

describe("the new password's rules", () => {
  // The order shows in "abcdefgh": it lacks a digit, a capital and a symbol, and the digit is
  // reported first. "Abc1_de" has 7 characters and is too short, while "Abcdefg1" with 8 passes
  // the length and fails for its missing symbol. The capitals İ and Ş do not satisfy the letter
  // rule, and a space is no symbol.
  test.each([
    ["", "loginScreen.passwordRequired"],
    ["abcdefgh", "changePassword.rule_3"],
    ["Abc1_de", "changePassword.rule_1"],
    ["abcdefg1_", "changePassword.rule_2"],
    ["İŞabcde1_", "changePassword.rule_2"],
    ["Abcdefg1 ", "changePassword.rule_3"],
    ["Abcdefgh_", "changePassword.rule_3"],
    ["Abcdefg1", "changePassword.rule_3"],
    ["Abcdefg1_", undefined],
    ["Abcdefg1\\", undefined],
    ["Abcdefg1`", undefined],
  ])("%p fails %p first", (password, problem) => {
    expect(newPasswordProblem(password)).toBe(problem)
  })

  test("a new password longer than 64 characters is refused before it is sent", async () => {
    const schema = changePasswordSchema()
    // validateAt is given the whole object and checks the one field named.
    const values = (newPassword: string) => ({
      oldPassword: "x",
      newPassword,
      newPasswordVerify: newPassword,
    })
    // "Abcdefg1_" has 9 characters, so 55 more make exactly 64, the longest accepted.
    await expect(schema.validateAt("newPassword", values(`Abcdefg1_${"x".repeat(55)}`))).resolves.toBeTruthy()
    await expect(schema.validateAt("newPassword", values(`Abcdefg1_${"x".repeat(10_000)}`))).rejects.toThrow(
      "En fazla 64 karakter girebilirsiniz.",
    )
  })

  // An empty repeat is reported as a mismatch as long as a new password is there; the required
  // message appears only when both are empty.
  test("the repeat must match before it must be present", () => {
    expect(verifyProblem("Abcdefg1_", "Abcdefg1")).toBe("changePassword.mustMatch")
    expect(verifyProblem("Abcdefg1_", "")).toBe("changePassword.mustMatch")
    expect(verifyProblem("", "")).toBe("loginScreen.passwordRequired")
    expect(verifyProblem("Abcdefg1_", "Abcdefg1_")).toBeUndefined()
  })

  test("the schema shows the first failing rule's text per field", async () => {
    // abortEarly set to false collects the errors of all fields. If validation passed, the first
    // handler would give an empty object and the comparison below would fail.
    const errors = await changePasswordSchema()
      .validate({ oldPassword: "", newPassword: "abcdefgh", newPasswordVerify: "x" }, { abortEarly: false })
      .then(
        () => ({}),
        (error: { inner: { path: string; message: string }[] }) =>
          Object.fromEntries(error.inner.map((item) => [item.path, item.message])),
      )
    expect(errors).toEqual({
      oldPassword: translate("loginScreen.passwordRequired"),
      newPassword: "En az 1 rakam (0-9) ve sembol içermelidir",
      newPasswordVerify: "Girdiğiniz yeni şifreler eşleşmeli.",
    })
  })
})
