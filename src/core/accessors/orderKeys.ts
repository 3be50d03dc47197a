/** Query keys of the member's orders, read by the account screens, the payment result and analytics. */
export const orderKeys = {
  all: ["orders"] as const,
}
