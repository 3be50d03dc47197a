import { useQueryClient } from "@tanstack/react-query"
import { useCallback } from "react"
import type { ViewStyle } from "react-native"
import { Screen } from "../../core/components/Screen"
import { useStores } from "../../core/stores"
import { spacing } from "../../core/theme"
import { ProductSearchInput } from "./ProductSearchInput"
import { isSearchable } from "./productSearchQuery"
import { searchKeys } from "./searchKeys"
import { SearchResults } from "./SearchResults"

/** The results block on a screen of its own; its searches record no history. */
export function SearchScreenResult() {
  const { productsStore } = useStores()
  const queryClient = useQueryClient()
  // Reads the text before the input writes the new one, as the search screen's action does.
  const refetch = useCallback(() => {
    const current = productsStore.searchText
    if (isSearchable(current)) void queryClient.refetchQueries({ queryKey: searchKeys.text(current) })
  }, [productsStore, queryClient])

  return (
    <Screen
      preset="scroll"
      safeAreaTopEdge
      AppBarProps={{ showBackButton: true, centerComponents: <ProductSearchInput searchProduct={refetch} /> }}
      contentContainerStyle={$body}
    >
      <SearchResults />
    </Screen>
  )
}

const $body: ViewStyle = { padding: spacing.medium }
