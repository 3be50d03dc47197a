/** Query keys of an order's partial payment; invalidating `all` reloads every detail read. */
export const partialPaymentKeys = {
  all: ["partialPayment"] as const,
  /** Under the order id once it is known, before that under the route's order number (or nothing). */
  detail: (key: number | string | undefined) => ["partialPayment", key] as const,
}
