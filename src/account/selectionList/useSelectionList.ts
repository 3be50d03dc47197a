/*
 * Keeps the chosen product ids and hands them, together with the list's own callbacks, to the two
 * functions in selectionActions. What each function resolves to becomes the next selection, so
 * which ids stay chosen after an action is decided there. The caller supplies what differs between
 * lists: the removal call, the query key to refresh and the success text.
 */
import { useQueryClient, type QueryKey } from "@tanstack/react-query"
import { useState } from "react"
import { basketKeys } from "../../core/accessors/basketKeys"
import type { ApiEnvelope } from "../../core/api"
import type { TxKeyPath } from "../../core/i18n"
import { navigate } from "../../core/navigation/navigationUtilities"
import { useToast } from "../../core/toast"
import { getDefaultCustomizeSet } from "../../product/customization/customizeChoices"
import { postToBasket } from "../../core/accessors/addToBasket"
import { addSelectionToBasket, removeSelectionFromList, type SelectableEntry } from "./selectionActions"

export interface SelectionListOptions {
  entries: readonly SelectableEntry[]
  listKey: QueryKey
  removeOne(productId: number): Promise<ApiEnvelope | undefined>
  removalEvent?(productId: number): void
  deleteSuccessTx: TxKeyPath
}

/** The selection of a member's list with its two actions: into the basket, and off the list. */
export function useSelectionList({
  entries,
  listKey,
  removeOne,
  removalEvent,
  deleteSuccessTx,
}: SelectionListOptions) {
  const queryClient = useQueryClient()
  const toast = useToast()
  const [selections, setSelections] = useState<number[]>([])
  const [adding, setAdding] = useState(false)

  const deps = {
    toastError: toast.error,
    toastSuccess: toast.success,
    postToBasket,
    defaultChoices: getDefaultCustomizeSet,
    // Query keys match by prefix, so each cached query whose key begins with basketKeys.all turns
    // stale.
    invalidateBasket: () => queryClient.invalidateQueries({ queryKey: basketKeys.all }),
    goToBasket: () => navigate("Basket"),
    removeOne,
    removalEvent,
    invalidateList: () => queryClient.invalidateQueries({ queryKey: listKey }),
    deleteSuccessTx,
  }

  const addSelectionListToBasket = async () => {
    // Once a redraw has carried `adding`, further presses end here while the first is still
    // posting.
    if (adding) return
    setAdding(true)
    try {
      setSelections(await addSelectionToBasket(selections, entries, deps))
    } finally {
      // Runs after a thrown error too; otherwise `adding` would stay true and block later presses.
      setAdding(false)
    }
  }

  const removeSelectionListFromFavorites = async () => {
    setSelections(await removeSelectionFromList(selections, deps))
  }

  return { selections, setSelections, adding, addSelectionListToBasket, removeSelectionListFromFavorites }
}
