import { useMutation, useQueryClient } from "@tanstack/react-query"
import { basketKeys } from "../../core/accessors/basketKeys"
import type { ProductCustomizeChoice } from "../../core/api/records"
import { navigate } from "../../core/navigation/navigationUtilities"
import { useToast } from "../../core/toast"
import { postToBasket } from "../../core/accessors/addToBasket"

/**
 * Puts a kept product into the basket with its default choices. Only an accepted add refreshes the basket
 * and moves on to it; a refusal, a failed call or an answer without a body shows its toast and stays.
 */
export function useFavoriteCardBasket() {
  const queryClient = useQueryClient()
  const toast = useToast()
  const mutation = useMutation({
    mutationFn: (request: { productId?: number; choices: ProductCustomizeChoice[] }) =>
      postToBasket(request.productId ?? "", request.choices),
    onSuccess: async (outcome) => {
      if (!outcome.ok) {
        toast.error({ title: outcome.title, titleTx: outcome.titleTx })
        return
      }
      await queryClient.invalidateQueries({ queryKey: basketKeys.all })
      navigate("Basket")
    },
  })
  return { addToBasket: mutation.mutate, adding: mutation.isPending }
}
