import { useQuery } from "@tanstack/react-query"
import { api, type CategoryNode } from "../core/api"

/** Query keys of the category tree, shared by every screen that shows it. */
export const categoryKeys = {
  all: ["productCategory"] as const,
}

/** The one query of the tree: its key and how it is fetched. */
const categoryTreeQuery = {
  queryKey: categoryKeys.all,
  queryFn: () => api.getProductsCategory(),
}

export function useProductCategoryQuery() {
  return useQuery<CategoryNode[]>(categoryTreeQuery)
}

/** Fetches the tree into the cache and keeps it there while mounted; its answers draw nothing. */
export function useWarmCategoryTree(): void {
  useQuery<CategoryNode[]>({ ...categoryTreeQuery, notifyOnChangeProps: [] })
}

/** The tree as the cache holds it, for views inside a screen that keeps the query running. */
export function useCachedCategoryTree(): CategoryNode[] | undefined {
  return useQuery<CategoryNode[]>({ ...categoryTreeQuery, enabled: false }).data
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
