import type { LastSeenItem } from "../../core/stores"

/** The recently viewed row of a product page: the store's list, oldest first, without the product shown. */
export function shownLastSeen(productList: readonly LastSeenItem[], productId: number): LastSeenItem[] {
  return productList.filter((item) => item.productId !== productId)
}
