import { useQuery } from "@tanstack/react-query"
import { api, type ProductDetailInfo } from "../../core/api"

/** The product page reads the same cache entry. */
export const productDetailQueryKey = (productId: number | string) => [`productDetail-${productId}`] as const

export function useProductDetailQuery(productId: number) {
  return useQuery<ProductDetailInfo>({
    queryKey: productDetailQueryKey(productId),
    queryFn: () => api.getProductDetail(productId),
  })
}
