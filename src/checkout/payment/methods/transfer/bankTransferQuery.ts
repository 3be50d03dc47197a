/*
 * Loads the bank-transfer accounts through React Query under one fixed key, so components using
 * the hook share one cached list.
 */
import { useQuery } from "@tanstack/react-query"
import { api, type BankAccount } from "../../../../core/api"

/** Query keys of the bank-transfer accounts. */
export const bankTransferKeys = { all: ["productTransferBank"] as const }

export function useBankTransferAccounts() {
  return useQuery<BankAccount[]>({ queryKey: bankTransferKeys.all, queryFn: () => api.getBankTransfer() })
}
