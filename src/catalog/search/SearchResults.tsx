/*
 * Picks one view for the store's current search text, following the state of the query for that
 * text. The checks run in a fixed order: too short, loading, failed, empty, and hits last. Being
 * an observer, the block follows the store without props, so whichever screen or input writes the
 * text drives it.
 */
import { observer } from "mobx-react-lite"
import type { ViewStyle } from "react-native"
import { useStores } from "../../core/stores"
import { spacing } from "../../core/theme"
import { failedForLackOfConnection, failureText, LoadFailure } from "../../ui/loadFailure/LoadFailure"
import { ProductQuickSearch } from "./ProductQuickSearch"
import { ProductSearchNoResult } from "./ProductSearchNoResult"
import { ProductSearchResult } from "./ProductSearchResult"
import { ProductSearchSkeleton } from "./ProductSearchSkeleton"
import { isSearchable, useProductSearchQuery } from "./productSearchQuery"

/** The results block under the search field: loading, the best hits, nothing found, or the failure. */
export const SearchResults = observer(function SearchResults() {
  const { productsStore } = useStores()
  const searchText = productsStore.searchText
  // Called before the early return since hooks must run on every render; for a short text the
  // query is merely disabled.
  const query = useProductSearchQuery(searchText)
  if (!isSearchable(searchText)) return null
  // `isFetching` also covers a refetch, so the skeleton replaces hits already shown until the new
  // answer arrives.
  if (query.isLoading || query.isFetching) return <ProductSearchSkeleton />
  const answer = query.data
  // The failure view needs an absent answer: when a refetch fails, the hits cached earlier stay on
  // screen.
  if (!answer && (query.isError || failedForLackOfConnection(query))) {
    return (
      <LoadFailure
        message={failureText(query.error)}
        offline={failedForLackOfConnection(query)}
        onRetry={() => void query.refetch()}
        style={$failure}
      />
    )
  }
  // A `null` answer, which the query gives when no body came, ends here together with an empty
  // list.
  if (!answer || !Array.isArray(answer.data) || answer.data.length === 0) return <ProductSearchNoResult />
  return (
    <>
      <ProductSearchResult data={answer} searchText={searchText} />
      <ProductQuickSearch />
    </>
  )
})

// As tall as its texts, between the blocks above and below it, never squeezed under them.
const $failure: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: "auto", paddingVertical: spacing.xLarge }
