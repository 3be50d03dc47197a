import { useCallback } from "react"
import { getSnapshot } from "mobx-state-tree"
import { useGtm } from "../analytics"
import { useStores } from "../stores"
import { COMPARE_LIMIT, type CompareItem } from "../stores/ProductsStore"
import { useToast } from "../toast"

/** What a caller knows of a product; pictures and attributes may be missing on some products. */
export interface CompareCandidate {
  id: number
  name?: string | null
  image?: string | null
  categoryName?: string | null
  mainCategory?: string | null
  attributeSetId?: number | null
}

/** A product without attributes has no set; it matches only entries that lack one too. */
export const NO_ATTRIBUTE_SET = 0

export function toCompareItem(candidate: CompareCandidate): CompareItem {
  return {
    id: candidate.id,
    name: candidate.name ?? "",
    image: candidate.image ?? "",
    categoryName: candidate.categoryName ?? "",
    mainCategory: candidate.mainCategory ?? "",
    attributeSetId: candidate.attributeSetId ?? NO_ATTRIBUTE_SET,
  }
}

/** Adds products to the compare tray, at most three of one attribute set. */
export function useCompare() {
  const { productsStore } = useStores()
  const toast = useToast()
  const { setEvent } = useGtm()
  const compareList = productsStore.compareList

  const isInCompareList = useCallback(
    (productId: number) => compareList.some((entry) => entry.id === productId),
    [compareList],
  )

  const addToCompare = useCallback(
    (candidate: CompareCandidate) => {
      const item = toCompareItem(candidate)
      // The tray opens expanded whatever the outcome, so a refusal is seen beside the list.
      productsStore.setCompareIndex(1)
      productsStore.setCompareOpen(true)
      productsStore.setCompareActive(true)
      const current = getSnapshot(productsStore.compareList)
      const attributesMatch = current.some((entry) => entry.attributeSetId === item.attributeSetId)
      if (current.length > 0 && !attributesMatch) {
        toast.warning({ titleTx: "productCard.compareAlert" })
        return
      }
      if (current.length >= COMPARE_LIMIT) {
        toast.warning({ titleTx: "productCard.compareLimit" })
        return
      }
      productsStore.setCompareList([...current, item])
      setEvent({ name: "add_to_compare", eventData: { value: String(item.id) } })
    },
    [productsStore, toast, setEvent],
  )

  return { addToCompare, isInCompareList }
}
