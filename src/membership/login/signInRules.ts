/*
 * Builds the Yup checks for the sign-in form; messages are translated when a builder is called,
 * not at import.
 */
import * as Yup from "yup"
import { translate } from "../../core/i18n"
import { isValidEmailAddress } from "../emailAddress"

/** The e-mail rules shared by the sign-in tab and the password recovery. */
export function emailRule() {
  // The format test lets an empty value through, so "" yields the required message alone, not two
  // messages.
  return Yup.string()
    .required(translate("loginScreen.emailRequired"))
    .test("email", translate("loginScreen.invalidEmail"), (value) => !value || isValidEmailAddress(value))
}

export function signInSchema() {
  return Yup.object({
    email: emailRule(),
    password: Yup.string().required(translate("loginScreen.passwordRequired")),
  })
}

export type SignInValues = { email: string; password: string }

export const emptySignIn: SignInValues = { email: "", password: "" }
