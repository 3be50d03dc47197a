import * as Yup from "yup"
import { creditCardPaymentMethod, eftPaymentMethod, partialPaymentMethod } from "../../core/config"
import { translate } from "../../core/i18n"

/** The one checkout form: delivery, payment method and agreement blocks all read and write it. */
export interface PaymentFormValues {
  /** Bare digits, up to 16. */
  creditCardNo: string
  /** MMYY. */
  expirationDate: string
  securityCode: string
  nameSurname: string
  /** Bank id of the chosen plan (card) or of the chosen transfer account; "" for none. */
  selectedBank: string | number
  paymentMethod: number
  installmentId: string
  /** Whether the card check accepted the number now in the form. */
  cardStatus: boolean
  /** null once the member's address list came back empty. */
  shipAddressId: number | null
  billAddressId: number | null
  cargoId?: number
  confirmDistanceSalesAgreement: boolean
}

export const initialPaymentValues: PaymentFormValues = {
  creditCardNo: "",
  expirationDate: "",
  securityCode: "",
  nameSurname: "",
  selectedBank: "",
  paymentMethod: creditCardPaymentMethod,
  installmentId: "",
  // A card is payable only after the number in the form has passed the card check.
  cardStatus: false,
  shipAddressId: 0,
  billAddressId: 0,
  cargoId: undefined,
  confirmDistanceSalesAgreement: false,
}

export const isCardMethod = (method: number) => method === creditCardPaymentMethod
export const isTransferMethod = (method: number) => method === eftPaymentMethod
export const isPartialMethod = (method: number) => method === partialPaymentMethod

const LETTERS = "A-Za-zğüşöçıİĞÜŞÖÇ"
/** Two or more letters, a blank, then a surname of at least three letters (apostrophe and hyphen allowed). */
const NAME_PATTERN = new RegExp(`^[${LETTERS}]{2,}\\s[${LETTERS}]+'?-?[${LETTERS}]{2,}`)

/** The Luhn check digit test of a run of digits. */
export function passesLuhn(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false
  let sum = 0
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i])
    if (i % 2 === 1) {
      digit *= 2
      if (digit > 9) digit -= 9
    }
    sum += digit
  }
  return sum % 10 === 0
}

export type ExpiryProblem = "format" | "past" | undefined

/** MMYY with a month from 01 to 12 that has not ended yet. */
export function expiryProblem(value: string, now: Date = new Date()): ExpiryProblem {
  if (!/^\d{4}$/.test(value)) return "format"
  const month = Number(value.slice(0, 2))
  const year = 2000 + Number(value.slice(2))
  if (month < 1 || month > 12) return "format"
  const thisYear = now.getFullYear()
  const thisMonth = now.getMonth() + 1
  if (year < thisYear || (year === thisYear && month < thisMonth)) return "past"
  return undefined
}

const isValidCardNumber = (value: string) => /^\d{16}$/.test(value) && passesLuhn(value)

const message = (key: Parameters<typeof translate>[0]) => () => translate(key)

const present = (value: unknown) => value !== undefined && value !== null && value !== ""

function whenCard<T extends Yup.Schema>(card: T, other: T) {
  return (method: unknown) => (isCardMethod(Number(method)) ? card : other)
}

const optionalText = Yup.string().transform((value: string) => (value === "" ? undefined : value))

export const validationSchema = Yup.object({
  paymentMethod: Yup.number().required(),
  creditCardNo: Yup.string().when("paymentMethod", ([method]) =>
    whenCard(
      Yup.string()
        .required(message("paymentScreen.creditCardNoRequired"))
        .test("card-number", message("paymentScreen.creditCardNoInvalid"), (value) =>
          value ? isValidCardNumber(value) : true,
        ),
      optionalText.min(16, message("paymentScreen.creditCardNoError")),
    )(method),
  ),
  expirationDate: Yup.string().when("paymentMethod", ([method]) =>
    whenCard(
      Yup.string()
        .required(message("paymentScreen.expirationDateRequired"))
        .test("expiry", (value, context) => {
          if (!value) return true
          const problem = expiryProblem(value)
          if (!problem) return true
          return context.createError({
            message: translate(
              problem === "past" ? "paymentScreen.creditCardTimeError" : "paymentScreen.expirationDateError",
            ),
          })
        }),
      optionalText.min(4, message("paymentScreen.expirationDateError")),
    )(method),
  ),
  securityCode: Yup.string().when("paymentMethod", ([method]) =>
    whenCard(
      Yup.string()
        .required(message("paymentScreen.securityCodeRequired"))
        .matches(/^\d{3}$/, {
          message: message("paymentScreen.securityCodeError"),
          excludeEmptyString: true,
        }),
      optionalText.min(3, message("paymentScreen.securityCodeError")),
    )(method),
  ),
  nameSurname: Yup.string().when("paymentMethod", ([method]) =>
    whenCard(
      Yup.string().trim().required(message("paymentScreen.nameSurnameRequired")),
      optionalText.matches(NAME_PATTERN, message("paymentScreen.nameSurnameError")),
    )(method),
  ),
  installmentId: Yup.string().when("paymentMethod", ([method]) =>
    isCardMethod(Number(method)) ? Yup.string().required() : Yup.string(),
  ),
  selectedBank: Yup.mixed().test("selected-bank", "", (value, context) => {
    const method = Number((context.parent as PaymentFormValues).paymentMethod)
    return isPartialMethod(method) ? true : present(value)
  }),
  shipAddressId: Yup.number().required(),
  billAddressId: Yup.number().required(),
  cargoId: Yup.number().required(),
  confirmDistanceSalesAgreement: Yup.boolean().oneOf(
    [true],
    message("paymentScreen.confirmDistanceSalesAgreementRequired"),
  ),
})
