import { useQuery } from "@tanstack/react-query"
import { api } from "../../core/api"

/** Query keys of the payment methods offered. */
const paymentMethodKeys = { all: ["paymentMethods"] as const }

export function usePaymentMethods() {
  return useQuery({ queryKey: paymentMethodKeys.all, queryFn: () => api.getPaymentMethods() })
}
