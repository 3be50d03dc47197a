import { useEffect, useMemo, useRef } from "react"
import { useQuery, useQueryClient } from "@tanstack/react-query"
import { api } from "../api"
import type { BasketInfo, BasketItem } from "../api/records"
import { useApp } from "../context"
import { useStores } from "../stores"
import { useObservedValue } from "./useObservedValue"
import { basketKeys } from "./basketKeys"

/** The totals of the basket as the screens draw them. */
export interface BasketTotals {
  netTotal: number
  discountTotal: number
  currency: string
  couponCode?: string | null
  taxTotal: number
  subTotal: number
  shippingTotal: number
}

/** A basket line with the fields the product rows read. */
export interface DrawnBasketItem extends BasketItem {
  listPrice: number
  currency: string
  image: string
}

function totalsOf(basket: BasketInfo): BasketTotals {
  return {
    netTotal: basket.netTotal,
    discountTotal: basket.discountTotal,
    currency: basket.currency,
    couponCode: basket.couponCode,
    taxTotal: basket.taxTotal,
    subTotal: basket.subTotal,
    shippingTotal: basket.shippingTotal,
  }
}

/** The basket through the shared query cache; only the payment summary passes its chosen cargo. */
export function useBasketSummary({ cargoId }: { cargoId?: number } = {}) {
  const { authenticationStore } = useStores()
  const signedIn = useObservedValue(() => authenticationStore.isAuthenticated)
  const { setAddedToBasket } = useApp()

  const queryClient = useQueryClient()
  const key = basketKeys.summary(cargoId, signedIn)
  const query = useQuery<BasketInfo | null>({
    queryKey: key,
    // An answer without a basket changes nothing: the last basket stays.
    queryFn: async () =>
      (await api.getBasket({ cartLocation: cargoId ? "payment" : "basket" })) ??
      queryClient.getQueryData<BasketInfo | null>(key) ??
      null,
  })

  const previousCargoId = useRef(cargoId)
  useEffect(() => {
    if (previousCargoId.current === cargoId) return
    previousCargoId.current = cargoId
    if (query.data && !query.isFetching) void query.refetch()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the cargo asks again
  }, [cargoId])

  const answer = query.data ?? null
  const { basket, basketSummary, basketProducts } = useMemo(() => {
    if (!answer) return { basket: null, basketSummary: null, basketProducts: null }
    const lines = answer.products ?? []
    const drawn: DrawnBasketItem[] = lines.map((line) => ({
      ...line,
      listPrice: line.firstPrice,
      currency: answer.currency,
      image: line.mediumImageUrl,
    }))
    return { basket: drawn, basketSummary: totalsOf(answer), basketProducts: lines }
  }, [answer])

  const hasLines = basket ? basket.length > 0 : undefined
  useEffect(() => {
    // Every new answer sets the flag, so it follows the latest answer of any mounted summary.
    if (hasLines !== undefined) setAddedToBasket?.(hasLines)
  }, [answer, hasLines, setAddedToBasket])

  return {
    basket,
    basketSummary,
    basketProducts,
    basketIsLoading: query.isLoading,
    basketIsFetching: query.isFetching,
  }
}
