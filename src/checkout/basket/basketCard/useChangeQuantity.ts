import { useMutation, useQueryClient } from "@tanstack/react-query"
import { basketKeys } from "../../../core/accessors/basketKeys"
import { api } from "../../../core/api"
import { useToast } from "../../../core/toast"
import { failureToast } from "../../../core/toast/failureToast"

/**
 * Sets a basket line to a new absolute quantity. A refusal (more than the stock, say) or a call without
 * an answer is told in a toast; either way the basket is refreshed, so the line shows the server's quantity.
 */
export function useChangeQuantity(cartItemId: number) {
  const queryClient = useQueryClient()
  const toast = useToast()
  return useMutation({
    mutationFn: (quantity: number) => api.updateBasket(cartItemId, quantity),
    onSuccess: (answer) => {
      if (!answer || answer.hasError) toast.error(failureToast(answer?.message))
    },
    onError: () => toast.error(failureToast(undefined)),
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: basketKeys.all })
    },
  })
}
