import * as Yup from "yup"
import { translate, type TxKeyPath } from "../../core/i18n"
import { textLimits, tooLongMessage } from "../../ui/textField/textLimits"

const message = (key: TxKeyPath) => () => translate(key)

const LETTERS = "a-zA-ZğĞıİöÖüÜşŞçÇ"
/** Two or more words of at least two letters, one blank between them, nothing around them. */
const FULL_NAME_PATTERN = new RegExp(`^[${LETTERS}]{2,}(\\s[${LETTERS}]{2,})+$`)

const isPerson = (corprateFl: unknown) => !corprateFl
const isCompany = (corprateFl: unknown) => !!corprateFl

const upTo = (max: number) => Yup.string().max(max, () => tooLongMessage(max))

const listId = (key: TxKeyPath) => Yup.number().nullable().typeError(message(key)).required(message(key))

export const addressValidationSchema = Yup.object({
  addressName: upTo(textLimits.addressName).required(message("delivery.addressNameRequired")),
  fullName: upTo(textLimits.fullName).when("corprateFl", {
    is: isPerson,
    then: (rule) =>
      rule.required(message("delivery.fullNameRequired")).matches(FULL_NAME_PATTERN, {
        message: message("paymentScreen.nameSurnameError"),
        excludeEmptyString: true,
      }),
  }),
  companyName: upTo(textLimits.companyName).when("corprateFl", {
    is: isCompany,
    then: (rule) => rule.required(message("delivery.companyNameRequired")),
  }),
  taxNumber: Yup.string().when("corprateFl", {
    is: isCompany,
    then: (rule) => rule.required(message("delivery.taxNumberRequired")),
  }),
  taxOffice: upTo(textLimits.taxOffice).when("corprateFl", {
    is: isCompany,
    then: (rule) => rule.required(message("delivery.taxOfficeRequired")),
  }),
  mobilePhone: Yup.string()
    .required(message("delivery.mobilePhoneRequired"))
    .min(10, message("delivery.mobilePhoneLengthRequired")),
  cityId: listId("delivery.cityRequired"),
  districtId: listId("delivery.districtRequired"),
  address: upTo(textLimits.addressLine).required(message("delivery.addressRequired")),
  // The identity number belongs to a person; a company's form does not show it, so it cannot hold it back.
  tckn: Yup.string().when("corprateFl", {
    is: isPerson,
    then: (rule) =>
      rule.test(
        "tcknLength",
        message("delivery.tcknLengthRequired"),
        (value) => !value || value.length >= 11,
      ),
  }),
})
