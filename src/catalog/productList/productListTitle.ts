import type { CategoryNode } from "../../core/api"
import type { TxKeyPath } from "../../core/i18n"
import type { ProductListParams } from "../../core/navigation"

export type ProductListTitle = { text: string } | { tx: TxKeyPath }

const SEARCH_RESULTS_TITLE = "Arama Sonuçları"

/** The app bar's title: a given title, then the all-notebooks title, a search, or the category's name. */
export function productListTitle(
  params: ProductListParams,
  activeCategory: CategoryNode | null | undefined,
): ProductListTitle {
  if (params.screenTitle) return { text: params.screenTitle }
  if (!activeCategory?.name && !params.searchText) return { tx: "stackNavigator.productList" }
  if (params.searchText) return { text: SEARCH_RESULTS_TITLE }
  return { text: activeCategory?.name ?? "" }
}
