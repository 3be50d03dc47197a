import { useMutation } from "@tanstack/react-query"
import { api } from "../../core/api"

/** Asks to be told when a product is back in stock; `taken` is false for a missing or refused answer. */
export function useStockAlert() {
  const request = useMutation({
    mutationFn: async (productId: number) => {
      const answer = await api.addProductStockFollowUp(productId)
      return { taken: !!answer?.data && !String(answer.message ?? "").includes("400") }
    },
  })
  return { requestStockAlert: request.mutateAsync, requesting: request.isPending }
}
