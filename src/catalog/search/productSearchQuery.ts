import { useQuery } from "@tanstack/react-query"
import { api, type ProductListPage } from "../../core/api"
import { searchKeys } from "./searchKeys"

/** Texts up to this long are not searched. */
const MIN_SEARCH_LENGTH = 2

export function isSearchable(searchText: string): boolean {
  return searchText.length > MIN_SEARCH_LENGTH
}

/** The first page of hits of a text; `null` when no body came, which the block shows as no result. */
export function useProductSearchQuery(searchText: string) {
  return useQuery<ProductListPage | null>({
    queryKey: searchKeys.text(searchText),
    queryFn: async () => (await api.getProducts({ searchText })) ?? null,
    enabled: isSearchable(searchText),
    // A failed search shows the no-result state at once; typing again searches anew.
    retry: false,
  })
}
