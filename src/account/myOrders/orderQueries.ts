import { useQuery } from "@tanstack/react-query"
import { orderKeys } from "../../core/accessors/orderKeys"
import { api, retryTransientFailures, type OrderDetailInfo, type OrderYearGroup } from "../../core/api"

/** The member's orders, grouped by year and month as the server sends them. */
export function useOrdersQuery() {
  return useQuery<OrderYearGroup[]>({ queryKey: orderKeys.all, queryFn: () => api.getOrders() })
}

/** One order's detail; the key holds the order id alone. Without an id nothing is asked. */
export function useOrderDetailQuery(orderId: number | undefined, orderNumber: string) {
  return useQuery<OrderDetailInfo>({
    queryKey: orderKeys.detail(orderId ?? 0),
    queryFn: () => api.getOrderDetails(orderId ?? 0, orderNumber),
    enabled: orderId !== undefined,
    retry: retryTransientFailures,
  })
}
