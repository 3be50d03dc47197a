import { useQuery } from "@tanstack/react-query"
import { api } from "../../../core/api"
import type { PaymentFormValues } from "../paymentForm"

/** Query keys of the distance-sales texts, which the server fills from the cart's current choice. */
const agreementKeys = {
  all: ["agreements"] as const,
  forChoice: (values: PaymentFormValues) =>
    [
      ...agreementKeys.all,
      values.shipAddressId,
      values.billAddressId,
      values.cargoId,
      values.paymentMethod,
    ] as const,
}

/** The agreement texts for the form's delivery and payment choice, once that choice is complete. */
export function useAgreements(values: PaymentFormValues, enabled: boolean) {
  return useQuery({
    queryKey: agreementKeys.forChoice(values),
    queryFn: () => api.getAgreements(),
    enabled,
  })
}
