export { useFavorite, favoritesQueryKey } from "./useFavorite"
export { useBasketSummary, basketQueryKey, type BasketTotals, type DrawnBasketItem } from "./useBasketSummary"
export { onShare } from "./onShare"
export { useObservedValue } from "./useObservedValue"
