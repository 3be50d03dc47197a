import { useQuery } from "@tanstack/react-query"
import { api } from "../../core/api"

export const paymentMethodsQueryKey = ["paymentMethods"] as const

export function usePaymentMethods() {
  return useQuery({ queryKey: paymentMethodsQueryKey, queryFn: () => api.getPaymentMethods() })
}
