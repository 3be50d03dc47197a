// Keys shared with the account and checkout screens, which read the same lists.
export const userAddressQueryKey = ["userAddress"] as const
export const ordersQueryKey = ["orders"] as const
