import { useQuery } from "@tanstack/react-query"
import { api } from "../../core/api"
import type { ProductListItem } from "../../core/api/records"
import { bestSellerKeys } from "./bestSellerKeys"

/** The first page (five products) of a category's best sellers, in the server's order. */
export function useBestSellers(catId: number) {
  return useQuery<ProductListItem[]>({
    queryKey: bestSellerKeys.category(catId),
    queryFn: async () => {
      const page = await api.getProducts({ sortType: "bestSellers", categoryId: catId })
      return Array.isArray(page?.data) ? page.data : []
    },
  })
}
