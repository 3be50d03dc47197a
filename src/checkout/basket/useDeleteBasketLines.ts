import { useMutation, useQueryClient } from "@tanstack/react-query"
import { basketKeys } from "../../core/accessors/basketKeys"
import { api } from "../../core/api"

/**
 * Removes basket lines by their `cartItemId` (one call for any number of lines). Whatever the answer,
 * the basket is refreshed without waiting: a refused deletion shows as the line still being there.
 */
export function useDeleteBasketLines() {
  const queryClient = useQueryClient()
  return useMutation({
    mutationFn: (cartItemIds: number[]) => api.deleteBasket(cartItemIds),
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: basketKeys.all })
    },
  })
}
