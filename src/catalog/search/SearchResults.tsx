import { observer } from "mobx-react-lite"
import { useStores } from "../../core/stores"
import { ProductQuickSearch } from "./ProductQuickSearch"
import { ProductSearchNoResult } from "./ProductSearchNoResult"
import { ProductSearchResult } from "./ProductSearchResult"
import { ProductSearchSkeleton } from "./ProductSearchSkeleton"
import { isSearchable, useProductSearchQuery } from "./productSearchQuery"

/** The results block under the search field: loading, the best hits, or nothing found. */
export const SearchResults = observer(function SearchResults() {
  const { productsStore } = useStores()
  const searchText = productsStore.searchText
  const query = useProductSearchQuery(searchText)
  if (!isSearchable(searchText)) return null
  if (query.isLoading || query.isFetching) return <ProductSearchSkeleton />
  const answer = query.data
  if (!answer || !Array.isArray(answer.data) || answer.data.length === 0) return <ProductSearchNoResult />
  return (
    <>
      <ProductSearchResult data={answer} searchText={searchText} />
      <ProductQuickSearch />
    </>
  )
})
