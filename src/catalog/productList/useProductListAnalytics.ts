import { useEffect } from "react"
import { getAnalyticsItem, STANDARD_EVENT, useGtm } from "../../core/analytics"
import type { PromotionEventData } from "../../core/navigation"
import { analytics } from "../../platform/analytics"
import type { LoadedProductPage } from "./productListQuery"

const PROMOTION_FIELDS = [
  "creative_name",
  "creative_slot",
  "location_id",
  "promotion_id",
  "promotion_name",
] as const

/** Reports the products shown so far each time pages arrive or the list comes back into view. */
export function useProductListAnalytics({
  pages,
  focused,
  eventName,
  eventData,
}: {
  pages: LoadedProductPage[] | undefined
  focused: boolean
  eventName?: string
  eventData?: Partial<PromotionEventData>
}) {
  const { setEvent } = useGtm()

  useEffect(() => {
    if (!focused || !pages?.length) return
    const products = pages.flatMap((page) => (Array.isArray(page?.data) ? page.data : []))
    const items = getAnalyticsItem(products)
    void (async () => {
      try {
        await analytics.logEvent("view_item_list", {
          item_list_id: "ProductList",
          item_list_name: "ProductList",
          items,
        })
        if (eventName === "select_promotion") {
          const promotion = Object.fromEntries(
            PROMOTION_FIELDS.map((field) => [field, eventData?.[field] ?? ""]),
          )
          await analytics.logEvent("select_promotion", { ...promotion, items })
        }
      } catch {
        // A lost analytics report must not disturb the list.
      }
      setEvent({ name: STANDARD_EVENT })
    })()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- pages, focus and the promotion data start a report
  }, [pages, focused, eventData])
}
