import { useEffect, useState } from "react"
import { getSnapshot } from "mobx-state-tree"
import type { ProductDetailInfo } from "../../core/api/records"
import { useStores } from "../../core/stores"
import { isStoreOnlyProduct, lastSeenEntryOf, withRecentlyViewed } from "./productDetailRules"

/**
 * Writes the visit last into the recently viewed list each time the detail arrives, and tells when the
 * section may show (a moment later, so the page draws first).
 */
export function useRecentlyViewed(detail: ProductDetailInfo | undefined): boolean {
  const { recommendationStore } = useStores()
  const [shown, setShown] = useState(false)
  useEffect(() => {
    if (!detail || isStoreOnlyProduct(detail)) return
    const list = getSnapshot(recommendationStore.productList)
    recommendationStore.setProductList(withRecentlyViewed(list, lastSeenEntryOf(detail)))
    const timer = setTimeout(() => setShown(true), 100)
    return () => clearTimeout(timer)
  }, [detail, recommendationStore])
  return shown
}
