/*
 * Holds the rules for the address form's values, split by corprateFl: a falsy flag asks for a
 * person's full name and checks tckn, a truthy one asks for the company name and tax fields
 * instead. The flag has no rule of its own and is only read as a sibling. A phone of 9 characters
 * fails and one of 10 passes.
 */
import * as Yup from "yup"
import { translate, type TxKeyPath } from "../../core/i18n"

/**
 * Hands Yup a function, so the text is looked up when an error is built, not once when the module
 * loads.
 */
const message = (key: TxKeyPath) => () => translate(key)

const LETTERS = "a-zA-ZğĞıİöÖüÜşŞçÇ"
/** Two or more words of at least two letters, one blank between them, nothing around them. */
const FULL_NAME_PATTERN = new RegExp(`^[${LETTERS}]{2,}(\\s[${LETTERS}]{2,})+$`)

const isPerson = (corprateFl: unknown) => !corprateFl
const isCompany = (corprateFl: unknown) => !!corprateFl

/**
 * Null, the unchosen state, and a value that is no number both end in the same text.
 */
const listId = (key: TxKeyPath) => Yup.number().nullable().typeError(message(key)).required(message(key))

export const addressValidationSchema = Yup.object({
  addressName: Yup.string().required(message("delivery.addressNameRequired")),
  fullName: Yup.string().when("corprateFl", {
    is: isPerson,
    // An empty name gets only the required message, since the pattern skips empty strings. "Ali
    // Veli" passes; "Ali" and "A Veli" fail.
    then: (rule) =>
      rule.required(message("delivery.fullNameRequired")).matches(FULL_NAME_PATTERN, {
        message: message("paymentScreen.nameSurnameError"),
        excludeEmptyString: true,
      }),
  }),
  companyName: Yup.string().when("corprateFl", {
    is: isCompany,
    then: (rule) => rule.required(message("delivery.companyNameRequired")),
  }),
  taxNumber: Yup.string().when("corprateFl", {
    is: isCompany,
    then: (rule) => rule.required(message("delivery.taxNumberRequired")),
  }),
  taxOffice: Yup.string().when("corprateFl", {
    is: isCompany,
    then: (rule) => rule.required(message("delivery.taxOfficeRequired")),
  }),
  mobilePhone: Yup.string()
    .required(message("delivery.mobilePhoneRequired"))
    .min(10, message("delivery.mobilePhoneLengthRequired")),
  cityId: listId("delivery.cityRequired"),
  districtId: listId("delivery.districtRequired"),
  address: Yup.string().required(message("delivery.addressRequired")),
  // The identity number belongs to a person; a company's form does not show it, so it cannot hold it back.
  tckn: Yup.string().when("corprateFl", {
    is: isPerson,
    // Optional: empty passes, 10 characters fail, 11 pass.
    then: (rule) =>
      rule.test(
        "tcknLength",
        message("delivery.tcknLengthRequired"),
        (value) => !value || value.length >= 11,
      ),
  }),
})
