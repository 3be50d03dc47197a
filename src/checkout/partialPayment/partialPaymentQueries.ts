import { useState } from "react"
import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query"
import { api, type ApiEnvelope, type PartialPaymentInfo, type PartialPos3dRequest } from "../../core/api"
import { partialPaymentKeys } from "./partialPaymentKeys"

export interface PartialPaymentRoute {
  orderId?: number
  orderNo?: string
}

/** The order's id: the route's own, else the order found by its number. */
async function resolveOrderId({ orderId, orderNo }: PartialPaymentRoute): Promise<number | undefined> {
  if (orderId) return orderId
  if (orderNo) return (await api.getOrderDetails(0, orderNo))?.orderId
  return orderId
}

/**
 * The order's partial-payment detail. The first read runs under the route's order number (or nothing),
 * stores the resolved id, and the detail is then read again under that id.
 */
export function usePartialPaymentDetail(route: PartialPaymentRoute) {
  const [orderId, setOrderId] = useState(0)
  const key = orderId !== 0 ? orderId : route.orderNo
  const query = useQuery<PartialPaymentInfo | null>({
    queryKey: partialPaymentKeys.detail(key),
    queryFn: async () => {
      const id = (await resolveOrderId(route)) ?? 0
      setOrderId(id)
      if (!id) throw new Error("OrderId not available.")
      return (await api.getPartialPaymentDetails({ orderId: id })) ?? null
    },
  })
  return { orderId, query, settled: orderId !== 0 && key === orderId }
}

/** Reloads every partial-payment read (summary and history). */
export function useReloadPartialPayment() {
  const queryClient = useQueryClient()
  return () => queryClient.invalidateQueries({ queryKey: partialPaymentKeys.all })
}

/** The bank page of one partial payment: the server's envelope; a call without a body throws. */
export function usePartialPos3d() {
  return useMutation<ApiEnvelope<string>, Error, PartialPos3dRequest>({
    mutationFn: (request) => api.getPartialPayment3dPosData(request),
  })
}

/** Asks for a refund of one payment; the detail is read again whatever the answer. */
export function useRefundPartialPayment(orderId: number) {
  const reload = useReloadPartialPayment()
  return useMutation<ApiEnvelope | undefined, Error, string | number>({
    mutationFn: (transactionId) => api.refundPartialPayment({ orderId, transactionId }),
    onSettled: () => reload(),
  })
}
