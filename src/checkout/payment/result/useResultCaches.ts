import { useQueryClient } from "@tanstack/react-query"
import { basketKeys } from "../../../core/accessors/basketKeys"
import { orderKeys } from "../../../core/accessors/orderKeys"
import type { BankAccount } from "../../../core/api"
import { bankTransferKeys } from "../methods/transfer/bankTransferQuery"

/** What the result screen reads from and does to the cache once a payment has ended. */
export function useResultCaches() {
  const queryClient = useQueryClient()
  const refreshBasket = () => void queryClient.invalidateQueries({ queryKey: basketKeys.all })
  return {
    /** The transfer accounts the payment screen read, if it did. */
    transferAccounts: () => queryClient.getQueryData<BankAccount[]>(bankTransferKeys.all),
    refreshBasket,
    /** On the way to the orders: a new basket, and the order list read afresh. */
    leaveForOrders: () => {
      refreshBasket()
      queryClient.removeQueries({ queryKey: orderKeys.all, exact: true })
    },
  }
}
