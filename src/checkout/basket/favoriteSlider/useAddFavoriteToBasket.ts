import { useState } from "react"
import { useQueryClient } from "@tanstack/react-query"
import { api } from "../../../core/api"
import type { FavoriteProduct } from "../../../core/api/records"
import { navigate } from "../../../core/navigation/navigationUtilities"
import { useToast } from "../../../core/toast"
import { getDefaultCustomizeSet } from "../productParts"
import { basketKeys } from "../../../core/accessors/basketKeys"

/**
 * Puts a favourite into the basket with its default options. On success the list is asked back to its
 * top before the basket is refreshed, and the basket tab is shown once the refresh has come.
 */
export function useAddFavoriteToBasket(scrollTo?: (offset: number) => void) {
  const queryClient = useQueryClient()
  const toast = useToast()
  const [adding, setAdding] = useState(false)

  async function basketHandle(favorite: FavoriteProduct) {
    if (!favorite.hasStock) {
      toast.error({ titleTx: "myFavorites.outOfStock" })
      return
    }
    setAdding(true)
    try {
      const answer = await api.addBasket({
        productId: String(favorite.id),
        customizeSet: getDefaultCustomizeSet(favorite.customizeSet ?? []),
      })
      if (answer?.hasError) {
        toast.error({ title: answer.message ?? undefined })
        return
      }
      scrollTo?.(0)
      await queryClient.invalidateQueries({ queryKey: basketKeys.all })
      navigate("Basket")
    } finally {
      setAdding(false)
    }
  }

  return { basketHandle, adding }
}
