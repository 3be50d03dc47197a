import { useDeferredValue, useEffect } from "react"
import { getSnapshot } from "mobx-state-tree"
import type { ProductDetailInfo } from "../../core/api/records"
import { useStores } from "../../core/stores"
import { isStoreOnlyProduct, lastSeenEntryOf, withRecentlyViewed } from "./productDetailRules"

/**
 * Writes the visit last into the recently viewed list each time the detail arrives, and tells when the
 * section may show: in a pass of its own after the one that draws the page, so the page draws first.
 */
export function useRecentlyViewed(detail: ProductDetailInfo | undefined): boolean {
  const { recommendationStore } = useStores()
  useEffect(() => {
    if (!detail || isStoreOnlyProduct(detail)) return
    const list = getSnapshot(recommendationStore.productList)
    recommendationStore.setProductList(withRecentlyViewed(list, lastSeenEntryOf(detail)))
  }, [detail, recommendationStore])
  return useDeferredValue(detail !== undefined && !isStoreOnlyProduct(detail), false)
}
