import { useQuery } from "@tanstack/react-query"
import { api, type ProductListPage } from "../../core/api"
import { searchKeys } from "./searchKeys"

/** Texts up to this long are not searched. */
const MIN_SEARCH_LENGTH = 2

export function isSearchable(searchText: string): boolean {
  return searchText.length > MIN_SEARCH_LENGTH
}

/**
 * The first page of hits of a text. A call that failed, or an answer without its product list, fails the
 * query: only a real answer with no products is "nothing found".
 */
export function useProductSearchQuery(searchText: string) {
  return useQuery<ProductListPage>({
    queryKey: searchKeys.text(searchText),
    queryFn: () => api.getProductListPage({ searchText }),
    enabled: isSearchable(searchText),
    // A failed search shows its error at once, with a way to search again; typing again searches anew.
    retry: false,
  })
}
