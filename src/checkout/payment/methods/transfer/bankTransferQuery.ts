import { useQuery } from "@tanstack/react-query"
import { api, type BankAccount } from "../../../../core/api"

export const bankTransferQueryKey = ["productTransferBank"] as const

export function useBankTransferAccounts() {
  return useQuery<BankAccount[]>({ queryKey: bankTransferQueryKey, queryFn: () => api.getBankTransfer() })
}
