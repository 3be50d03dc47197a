/*
 * Reports view_cart once for a stretch of focus. The effect runs again on every new basket or
 * totals object, and the ref decides whether that run may still send.
 */
import { useEffect, useRef } from "react"
import type { BasketTotals, DrawnBasketItem } from "../../core/accessors"
import { getAnalyticsItem, gtmStatics, useGtm } from "../../core/analytics"
import { reportBasketEvent } from "../../core/analytics/reportBasketEvent"

/** One view_cart per focus, sent once the basket has been delivered. */
export function useViewCartAnalytics(
  focused: boolean,
  basket: readonly DrawnBasketItem[] | null,
  basketSummary: BasketTotals | null,
) {
  const { setEvent } = useGtm()
  const sentThisFocus = useRef(false)

  useEffect(() => {
    if (!focused) {
      // Losing focus re-arms the report for the next visit.
      sentThisFocus.current = false
      return
    }
    if (sentThisFocus.current || !basket || !basketSummary) return
    // Set before the report goes out, so a basket refetched during the same focus finds it already
    // true.
    sentThisFocus.current = true
    const params = {
      value: basketSummary.netTotal ?? 0,
      currency: gtmStatics.currency,
      items: getAnalyticsItem(basket),
    }
    void reportBasketEvent("view_cart", params, setEvent)
  }, [focused, basket, basketSummary, setEvent])
}
