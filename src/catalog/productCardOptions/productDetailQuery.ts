import { useQueries, useQuery } from "@tanstack/react-query"
import { api, type ProductDetailInfo } from "../../core/api"

/** The product page reads the same cache entry. */
export const productDetailQueryKey = (productId: number | string) => [`productDetail-${productId}`] as const

export function productDetailQueryOptions(productId: number) {
  return {
    queryKey: productDetailQueryKey(productId),
    queryFn: (): Promise<ProductDetailInfo> => api.getProductDetail(productId),
  }
}

export function useProductDetailQuery(productId: number) {
  return useQuery<ProductDetailInfo>(productDetailQueryOptions(productId))
}

/** Several products' details at once, each under its own entry (the compare screen's columns). */
export function useProductDetailQueries(productIds: number[]) {
  return useQueries({ queries: productIds.map(productDetailQueryOptions) })
}
