/** Query keys of the member's saved addresses, read by the checkout, the account screens and analytics. */
export const userAddressKeys = {
  all: ["userAddress"] as const,
}
