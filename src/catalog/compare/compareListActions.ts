import { getSnapshot } from "mobx-state-tree"
import type { ProductsStore } from "../../core/stores/ProductsStore"

/** The tray's entries as plain records, safe to store again. */
export function compareEntries(productsStore: ProductsStore) {
  return getSnapshot(productsStore.compareList)
}

/** Takes one product out of the tray, leaving the others in their order. */
export function removeFromCompare(productsStore: ProductsStore, productId: number) {
  productsStore.setCompareList(compareEntries(productsStore).filter((entry) => entry.id !== productId))
}
