import { useQuery } from "@tanstack/react-query"
import { api, type CategoryNode } from "../core/api"

/** The category tree has one cache entry, shared by every screen that shows or looks up categories. */
export const categoryKeys = {
  all: ["productCategory"] as const,
}

export const productCategoryQueryKey = categoryKeys.all

export function useProductCategoryQuery() {
  return useQuery<CategoryNode[]>({
    queryKey: categoryKeys.all,
    queryFn: () => api.getProductsCategory(),
  })
}

/** Depth first, in list order: the first node whose field `key` equals `value` exactly. */
export function findValue<T extends object>(
  nodes: T[] | null | undefined,
  key: keyof T,
  value: unknown,
  childrenKey: keyof T,
): T | null {
  if (!nodes) return null
  for (const node of nodes) {
    if (node[key] === value) return node
    const children = node[childrenKey] as unknown as T[] | null | undefined
    if (children && children.length > 0) {
      const hit = findValue(children, key, value, childrenKey)
      if (hit) return hit
    }
  }
  return null
}

export function findCategoryById(id: number, nodes: CategoryNode[] | null | undefined): CategoryNode | null {
  return findValue(nodes, "id", id, "childCategories")
}
