import { useQueries, useQuery, type UseQueryResult } from "@tanstack/react-query"
import { api, isPositiveWholeNumber, retryTransientFailures } from "../api"
import type { ApiEnvelope, ProductDetailInfo, ProductScoreInfo } from "../api/records"

/** Query keys of a product: the product page and the card-options sheet share the detail entry. */
export const productKeys = {
  detail: (productId: number | string) => [`productDetail-${productId}`] as const,
  score: (productCode: string) => ["productScore", productCode] as const,
}

/** Whether the id can name a product at all; any other id is never sent. */
export const isProductId = (productId: unknown) => isPositiveWholeNumber(productId)

/**
 * How long a product's answers (its detail, score and reviews) stay in the cache once no screen shows them.
 * A shopper browsing from page to page leaves dozens of answers behind; they go after two minutes instead
 * of staying for the run.
 */
export const PRODUCT_DETAIL_GC_TIME = 2 * 60_000

/** A product's detail; a failed, refused or empty answer fails the query (and is not kept). */
function productDetailQueryOptions(productId: number) {
  return {
    queryKey: productKeys.detail(productId),
    queryFn: (): Promise<ProductDetailInfo> => api.getProductDetail(productId),
    enabled: isProductId(productId),
    retry: retryTransientFailures,
    gcTime: PRODUCT_DETAIL_GC_TIME,
  }
}

export function useProductDetailQuery(productId: number) {
  return useQuery<ProductDetailInfo>(productDetailQueryOptions(productId))
}

/** The details in the order asked (absent where one has not come or failed), and whether any is loading. */
function detailsOf(results: UseQueryResult<ProductDetailInfo>[]) {
  return {
    details: results.map((result) => result.data),
    loading: results.some((result) => result.isLoading),
  }
}

/**
 * Several products' details at once, each under its own entry (the compare screen's columns). The answer
 * keeps its identity while nothing in it changed, so what is built from it is built again only when needed.
 */
export function useProductDetailQueries(productIds: number[]) {
  return useQueries({ queries: productIds.map(productDetailQueryOptions), combine: detailsOf })
}

export function useProductScoreQuery(productCode: string | undefined) {
  return useQuery<ApiEnvelope<ProductScoreInfo> | null>({
    queryKey: productKeys.score(productCode ?? ""),
    queryFn: async () => (await api.getProductsScore(productCode ?? "")) ?? null,
    enabled: !!productCode,
    gcTime: PRODUCT_DETAIL_GC_TIME,
  })
}
