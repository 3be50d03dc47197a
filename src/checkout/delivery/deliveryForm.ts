import { useFormikContext } from "formik"
import type { PaymentFormValues } from "../payment/paymentForm"

/** The checkout form, as the delivery block reads and writes it. */
export function useDeliveryForm() {
  return useFormikContext<PaymentFormValues>()
}
