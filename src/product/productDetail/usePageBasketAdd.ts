import { useState, type RefObject } from "react"
import { STANDARD_EVENT, useGtm } from "../../core/analytics"
import type { ProductCustomizeChoice, ProductDetailInfo } from "../../core/api/records"
import { navigate } from "../../core/navigation/navigationUtilities"
import { useToast } from "../../core/toast"
import { reportBasketAdd, useAddToBasket } from "../../core/accessors/addToBasket"
import type { BasketButtonHandle } from "./BasketButton"

/**
 * The page's add to the basket: a refused add shows the server's message and leaves the page usable; an
 * add that went through flies the badge into the basket button and then opens the basket. `busy` holds
 * from the request's start and, after a success, until the page closes.
 */
export function usePageBasketAdd(
  detail: ProductDetailInfo | undefined,
  basketButton: RefObject<BasketButtonHandle | null>,
) {
  const toast = useToast()
  const { setEvent } = useGtm()
  const { addToBasket, adding } = useAddToBasket()
  const [added, setAdded] = useState(false)

  const addBasket = async (choices: ProductCustomizeChoice[] = []) => {
    if (!detail) return
    const outcome = await addToBasket({ productId: detail.productId, customizeSet: choices })
    if (!outcome.ok) {
      toast.error({ title: outcome.title, titleTx: outcome.titleTx })
      return
    }
    setAdded(true)
    basketButton.current?.fly(() => navigate("Basket"))
    await reportBasketAdd(detail)
    setEvent({ name: STANDARD_EVENT })
  }

  return { addBasket, busy: adding || added }
}
