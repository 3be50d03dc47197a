import { useMutation, useQueryClient } from "@tanstack/react-query"
import { getAnalyticsItem, gtmStatics } from "../analytics"
import { api } from "../api"
import type { ApiEnvelope, ProductCustomizeChoice, ProductDetailInfo } from "../api/records"
import type { TxKeyPath } from "../i18n"
import { analytics } from "../../platform/analytics"
import { basketKeys } from "./basketKeys"

export type AddOutcome = { ok: true } | { ok: false; title?: string; titleTx?: TxKeyPath }

/**
 * Posts one product with its choices. Only an answer that says it has no error counts: a refusal, a
 * failed or timed-out call and an answer without a body all come back as a failure with the text to show.
 */
export async function postToBasket(
  productId: number | string,
  customizeSet: ProductCustomizeChoice[],
): Promise<AddOutcome> {
  let answer: ApiEnvelope | undefined
  try {
    answer = await api.addBasket({ productId: String(productId), customizeSet })
  } catch (error) {
    const message = error instanceof Error ? error.message : ""
    return message ? { ok: false, title: message } : { ok: false, titleTx: "errorScreen.tryLater" }
  }
  if (answer && typeof answer === "object" && answer.hasError === false) return { ok: true }
  const message = answer && typeof answer === "object" ? answer.message : undefined
  return message ? { ok: false, title: message } : { ok: false, titleTx: "errorScreen.tryLater" }
}

export interface BasketAddition {
  productId: number
  customizeSet: ProductCustomizeChoice[]
}

/**
 * Puts a product with its choices into the basket. An add the server took makes every basket query read
 * again before the outcome is handed back; a failed one changes nothing.
 */
export function useAddToBasket() {
  const queryClient = useQueryClient()
  const mutation = useMutation({
    mutationFn: ({ productId, customizeSet }: BasketAddition) => postToBasket(productId, customizeSet),
    onSuccess: async (outcome) => {
      if (outcome.ok) await queryClient.invalidateQueries({ queryKey: basketKeys.all })
    },
  })
  return { addToBasket: mutation.mutateAsync, adding: mutation.isPending }
}

/** The analytics of an add that went through. */
export async function reportBasketAdd(detail: ProductDetailInfo) {
  await analytics
    .logEvent("add_to_cart", {
      value: detail.salePrice,
      currency: gtmStatics.currency,
      items: getAnalyticsItem(detail),
    })
    .catch(() => {})
}
