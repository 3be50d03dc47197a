import * as Yup from "yup"
import { translate, type TxKeyPath } from "../../core/i18n"
import { passwordChecks } from "../../ui/passwordChecklist/passwordChecks"

export interface ChangePasswordValues {
  oldPassword: string
  newPassword: string
  newPasswordVerify: string
}

export const emptyChangePassword: ChangePasswordValues = {
  oldPassword: "",
  newPassword: "",
  newPasswordVerify: "",
}

// The 32 printable punctuation characters of ASCII.
const SYMBOL = /[!-/:-@[-`{-~]/
const DIGIT = /[0-9]/

/** The first rule a new password fails, in the order the rules are told; undefined when it meets them all. */
export function newPasswordProblem(password: string): TxKeyPath | undefined {
  if (!password) return "loginScreen.passwordRequired"
  if (!passwordChecks.length(password)) return "changePassword.rule_1"
  if (!DIGIT.test(password)) return "changePassword.rule_3"
  if (!passwordChecks.letters(password)) return "changePassword.rule_2"
  if (!SYMBOL.test(password)) return "changePassword.rule_3"
  return undefined
}

/** The repeated password must match first; only then must it be present. */
export function verifyProblem(newPassword: string, verify: string): TxKeyPath | undefined {
  if (verify !== newPassword) return "changePassword.mustMatch"
  if (!verify) return "loginScreen.passwordRequired"
  return undefined
}

function ruleTest(
  name: string,
  problem: (value: string, parent: ChangePasswordValues) => TxKeyPath | undefined,
) {
  return Yup.string().test(name, "", function (value) {
    const found = problem(value ?? "", this.parent as ChangePasswordValues)
    return found ? this.createError({ message: translate(found) }) : true
  })
}

export function changePasswordSchema() {
  return Yup.object({
    oldPassword: ruleTest("oldPassword", (value) => (value ? undefined : "loginScreen.passwordRequired")),
    newPassword: ruleTest("newPassword", (value) => newPasswordProblem(value)),
    newPasswordVerify: ruleTest("newPasswordVerify", (value, parent) =>
      verifyProblem(parent.newPassword ?? "", value),
    ),
  })
}
