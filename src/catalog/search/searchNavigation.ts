import { navigate } from "../../core/navigation/navigationUtilities"
import type { ProductListParams } from "../../core/navigation/types"

/** Opens a list inside the Categories tab, above its first screen, so going back returns there. */
export function openListInCategoriesTab(params: ProductListParams) {
  navigate("CategoriesTab", { screen: "ProductList", initial: false, params })
}
