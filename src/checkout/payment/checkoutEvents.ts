/*
 * Builds the analytics fields shared by the checkout events from the current basket, and logs the
 * purchase with the order number and costs added.
 */
import { getAnalyticsItem, gtmStatics } from "../../core/analytics"
import type { BasketTotals, DrawnBasketItem } from "../../core/accessors/useBasketSummary"
import { analytics } from "../../platform/analytics"

export interface BasketForEvents {
  basket: DrawnBasketItem[] | null
  basketSummary: BasketTotals | null
}

/** The fields every checkout commerce event carries. */
export function commerceFields({ basket, basketSummary }: BasketForEvents) {
  // Before the basket has loaded, value falls back to 0, coupon to empty text and items to an
  // empty list, so an event can still be built.
  return {
    value: basketSummary?.netTotal ?? 0,
    currency: gtmStatics.currency,
    coupon: basketSummary?.couponCode ?? "",
    items: getAnalyticsItem(basket ?? []),
  }
}

export function logPurchase(source: BasketForEvents, orderNo: string) {
  // Unlike value, tax and shipping have no fallback: without a summary they are undefined, not 0.
  return analytics.logEvent("purchase", {
    ...commerceFields(source),
    transaction_id: orderNo,
    affiliation: gtmStatics.affiliation,
    tax: source.basketSummary?.taxTotal,
    shipping: source.basketSummary?.shippingTotal,
  })
}
