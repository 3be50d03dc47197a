import * as Yup from "yup"
import { translate } from "../../core/i18n"
import {
  initialPaymentValues,
  validationSchema as checkoutSchema,
  type PaymentFormValues,
} from "../payment/paymentForm"

/** The checkout's card form with the amount paid now. */
export interface PartialPaymentFormValues extends PaymentFormValues {
  amountToBePaid?: number
}

export const partialInitialValues: PartialPaymentFormValues = {
  // the card method; payable only once the number now in the form has passed the card check
  ...initialPaymentValues,
  amountToBePaid: undefined,
}

const amountMessage = () => translate("partialPayment.amountToBePaidError")

/** The checkout's card rules, and an amount above 0 (the upper bound is held by the field itself). */
export const partialValidationSchema = checkoutSchema
  .pick([
    "paymentMethod",
    "creditCardNo",
    "expirationDate",
    "securityCode",
    "nameSurname",
    "installmentId",
    "selectedBank",
  ])
  .shape({
    amountToBePaid: Yup.number().typeError(amountMessage).required(amountMessage).moreThan(0, amountMessage),
  })
