import { useQuery } from "@tanstack/react-query"
import { orderKeys } from "../../core/accessors/orderKeys"
import { api, type OrderDetailInfo, type OrderYearGroup } from "../../core/api"

/** The member's orders, grouped by year and month as the server sends them. */
export function useOrdersQuery() {
  return useQuery<OrderYearGroup[]>({ queryKey: orderKeys.all, queryFn: () => api.getOrders() })
}

/** One order's detail; the key holds the order id alone. */
export function useOrderDetailQuery(orderId: number, orderNumber: string) {
  return useQuery<OrderDetailInfo>({
    queryKey: orderKeys.detail(orderId),
    queryFn: () => api.getOrderDetails(orderId, orderNumber),
  })
}
