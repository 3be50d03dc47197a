import { useEffect } from "react"
import { getAnalyticsItem, gtmStatics, STANDARD_EVENT, useGtm } from "../../core/analytics"
import type { ProductDetailInfo } from "../../core/api/records"
import type { ProductDetailParams } from "../../core/navigation/types"
import { analytics } from "../../platform/analytics"

/** Logs the page view (and the list choice that led here) each time the detail or the list changes. */
export function useProductPageAnalytics(
  detail: ProductDetailInfo | undefined,
  eventName: ProductDetailParams["eventName"],
  eventData: ProductDetailParams["eventData"],
) {
  const { setEvent } = useGtm()
  useEffect(() => {
    if (!detail) return
    let cancelled = false
    const report = async () => {
      const items = getAnalyticsItem(detail)
      await analytics
        .logEvent("view_item", { value: detail.salePrice, currency: gtmStatics.currency, items })
        .catch(() => {})
      if (eventName === "select_item") {
        await analytics
          .logEvent("select_item", {
            item_list_id: eventData?.item_list_id ?? "",
            item_list_name: eventData?.item_list_name ?? "",
            content_type: eventData?.content_type ?? "",
            items,
          })
          .catch(() => {})
      }
      if (!cancelled) setEvent({ name: STANDARD_EVENT })
    }
    void report()
    return () => {
      cancelled = true
    }
    // the queue setter changes identity with the member's lists; only a new detail or list is reported
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new detail or list is reported
  }, [detail, eventData])
}
