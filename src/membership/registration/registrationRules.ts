/*
 * Holds the rules of the registration form, its starting values and the step that turns the filled
 * form into the request. The schema judges what was typed and yields translated messages;
 * `registrationRequest` runs later and changes two fields without checking them, so it counts on
 * values that have passed the schema.
 */
import * as Yup from "yup"
import type { RegistrationFormValues } from "../../core/api/records"
import { translate } from "../../core/i18n"
import { passwordChecks } from "../../ui/passwordChecklist/passwordChecks"
import { isValidEmailAddress } from "../emailAddress"

// The 32 printable punctuation characters of ASCII; a blank is none of them.
const SYMBOL = /[!-/:-@[-`{-~]/
/**
 * Matches ASCII digits only. Without the `g` flag `test` keeps no position between calls, so the
 * shared pattern gives the same answer each time.
 */
const DIGIT = /[0-9]/
// A Turkish mobile number without its country code: ten digits, the first a 5.
const MOBILE = /^5[0-9]{9}$/

/**
 * Built on each call, so the messages are looked up then and not once when the module loads.
 */
export function registrationSchema() {
  const required = translate("registrationScreen.requiredField")
  const name = () =>
    Yup.string()
      .required(required)
      .test("noDigits", translate("registrationScreen.noNumbersAllowed"), (value) => !DIGIT.test(value ?? ""))
  // `rePassword` has no rule, since the request overwrites it with the password.
  return Yup.object({
    firstName: name(),
    lastName: name(),
    mobilePhone: Yup.string()
      .required(required)
      .test("mobile", translate("registrationScreen.phoneRestriction"), (value) => MOBILE.test(value ?? "")),
    email: Yup.string()
      .required(required)
      .test("email", translate("registrationScreen.invalidEmail"), (value) =>
        isValidEmailAddress(value ?? ""),
      ),
    password: Yup.string()
      .required(required)
      .min(8, translate("registrationScreen.lengthRestriction"))
      .test("letters", translate("registrationScreen.letterRestriction"), (value) =>
        passwordChecks.letters(value ?? ""),
      )
      .test("symbol", translate("registrationScreen.symbolRestriction"), (value) => SYMBOL.test(value ?? ""))
      .test("digit", translate("registrationScreen.numberRestriction"), (value) => DIGIT.test(value ?? "")),
    isAgreementKvkk: Yup.boolean().oneOf([true], translate("registrationScreen.agreementRestriction")),
  })
}

/**
 * An untouched form is invalid: the texts are empty and the agreement is false, while the rule
 * takes only true.
 */
export const emptyRegistration: RegistrationFormValues = {
  firstName: "",
  lastName: "",
  mobilePhone: "",
  email: "",
  password: "",
  rePassword: "",
  isAgreementKvkk: false,
  isEtkSubscribe: false,
  isMailSubscribe: false,
  isSmsSubscribe: false,
}

/** What goes to the server: the repeated password is the password, the phone its last ten digits. */
export function registrationRequest(values: RegistrationFormValues): RegistrationFormValues {
  // "905321234567" becomes "5321234567"; a number of ten digits or fewer is left whole.
  return { ...values, rePassword: values.password, mobilePhone: values.mobilePhone.slice(-10) }
}
