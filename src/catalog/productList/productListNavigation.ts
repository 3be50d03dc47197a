import type { ProductListParams } from "../../core/navigation"

/** The part of the list's navigation that its sheets and chips use: replacing route parameters. */
export interface ProductListNavigation {
  setParams: (params: Partial<ProductListParams>) => void
}
