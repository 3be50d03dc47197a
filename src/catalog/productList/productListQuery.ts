import { useInfiniteQuery } from "@tanstack/react-query"
import { api, retryTransientFailures, type ProductListPage } from "../../core/api"
import type { ProductListParams } from "../../core/navigation"

const PRODUCT_LIST_PAGE_SIZE = 5
const PRODUCT_LIST_STALE_MS = 600_000

/** A page as the server answered it; `null` when no body came. */
export type LoadedProductPage = ProductListPage | null

/** Query keys of the product lists: two lists share pages only when every value of the request is equal. */
export const productListKeys = {
  all: ["products"] as const,
  list: (params: ProductListParams) =>
    [
      ...productListKeys.all,
      params.categoryId,
      params.aggregations,
      params.hasStock,
      params.sortType,
      params.searchText,
      params.productIds,
    ] as const,
}

/** The next page while this one is not the last; none after a page without a body. */
export function getNextPageParam(lastPage: LoadedProductPage | undefined): number | undefined {
  if (!lastPage) return undefined
  return lastPage.pageNumber < lastPage.pageCount ? lastPage.pageNumber + 1 : undefined
}

/** Only the number 0 without a search text holds the list back; an absent category lists the whole shop. */
export function isProductListEnabled(params: ProductListParams): boolean {
  if (typeof params.searchText === "string" && params.searchText !== "") return true
  return params.categoryId !== 0
}

/**
 * The pages of a list. A page the server did not give (a failure, a refusal, no body) is never kept as
 * data: the query fails, and the next visit asks again.
 */
export function useProductListQuery(params: ProductListParams) {
  return useInfiniteQuery({
    queryKey: productListKeys.list(params),
    queryFn: ({ pageParam }): Promise<LoadedProductPage> =>
      api.getProductListPage({
        pageParam,
        // A banner's link gives the id as text; the server reads either form.
        categoryId: params.categoryId as number | undefined,
        aggregations: params.aggregations,
        hasStock: params.hasStock,
        sortType: params.sortType,
        searchText: params.searchText,
        pageSize: PRODUCT_LIST_PAGE_SIZE,
        productIds: params.productIds,
      }),
    initialPageParam: undefined as number | undefined,
    getNextPageParam,
    staleTime: PRODUCT_LIST_STALE_MS,
    enabled: isProductListEnabled(params),
    retry: retryTransientFailures,
  })
}
