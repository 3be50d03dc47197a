/** Query keys of the member's orders, read by the account screens, the payment result and analytics. */
export const orderKeys = {
  all: ["orders"] as const,
  /** One order's detail; the order number travels only in the request. */
  detail: (orderId: number) => ["orderDetail", orderId] as const,
}
