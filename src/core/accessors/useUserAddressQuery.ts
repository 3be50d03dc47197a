import { useQuery } from "@tanstack/react-query"
import { api, type UserAddress } from "../api"
import { userAddressKeys } from "./userAddressKeys"

/** The member's saved addresses, shared by the checkout's address screens and the account's list. */
export function useUserAddressQuery(options: { refetchOnMount?: boolean | "always" } = {}) {
  return useQuery<UserAddress[]>({
    queryKey: userAddressKeys.all,
    queryFn: () => api.getUserAddress(),
    refetchOnMount: options.refetchOnMount ?? true,
  })
}
