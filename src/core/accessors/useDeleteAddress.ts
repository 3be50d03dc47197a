/*
 * Gives screens a function that removes one saved address through the API, tells the outcome in a
 * toast and resolves to true or false.
 */
import { userAddressKeys } from "./userAddressKeys"
import { useQueryClient } from "@tanstack/react-query"
import { api } from "../api"
import { useApp } from "../context"
import { useToast } from "../toast"

/** Deletes a saved address; only an answer without an error counts as done. */
export function useDeleteAddress() {
  const queryClient = useQueryClient()
  const { setPageLoading } = useApp()
  const toast = useToast()

  return async function deleteAddress(addressId: number) {
    setPageLoading?.(true)
    let answer
    try {
      answer = await api.deleteAddress(addressId)
    } catch {
      // A thrown call ends as an undefined answer and so takes the same error path as `hasError`.
      answer = undefined
    }
    setPageLoading?.(false)
    if (!answer || answer.hasError) {
      toast.error({ titleTx: "delivery.deleteAddressError" })
      return false
    }
    // Not awaited: the toast and the returned true don't wait for the list to be read again.
    void queryClient.invalidateQueries({ queryKey: userAddressKeys.all })
    toast.success({ titleTx: "delivery.deleteAddressSuccess" })
    return true
  }
}
