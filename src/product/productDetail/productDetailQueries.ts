/*
 * Fetches a product's score and a delivery date, and passes the product detail query on from the
 * catalog. Both hooks turn a missing response into null, because a React Query function must not
 * resolve to undefined, and both stay disabled while they have no usable input.
 */
import { useQuery } from "@tanstack/react-query"
import { api } from "../../core/api"
import type { ApiEnvelope, ProductScoreInfo } from "../../core/api/records"
import { getDeliveryDate } from "./getDeliveryDate"

export {
  productDetailQueryKey,
  useProductDetailQuery,
} from "../../catalog/productCardOptions/productDetailQuery"

export const productScoreQueryKey = (productCode: string) => ["productScore", productCode] as const
export const productDeliveryDateQueryKey = (deliveryText: string) => ["deliveryDate", deliveryText] as const

export function useProductScoreQuery(productCode: string | undefined) {
  return useQuery<ApiEnvelope<ProductScoreInfo> | null>({
    queryKey: productScoreQueryKey(productCode ?? ""),
    queryFn: async () => (await api.getProductsScore(productCode ?? "")) ?? null,
    enabled: !!productCode,
  })
}

/** The holiday calendar's shipping date for a delivery-time text. */
export function useProductDeliveryDate(deliveryText: string | undefined) {
  // The key holds the raw text while the request sends the derived date, so two texts that give
  // the same date are cached separately.
  const date = getDeliveryDate(deliveryText)
  const query = useQuery<string | null>({
    queryKey: productDeliveryDateQueryKey(deliveryText ?? ""),
    queryFn: async () => (await api.getProductsDeliveryDate(date)) ?? null,
    enabled: date !== "",
  })
  // Null, undefined and an empty string all become undefined here.
  return typeof query.data === "string" && query.data ? query.data : undefined
}
