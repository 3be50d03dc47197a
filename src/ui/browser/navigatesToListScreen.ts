import { navigate } from "../../core/navigation"
import type { ToastRequest } from "../../core/toast/types"
import { fetchLandingPage } from "./landingPage"

export const NO_PRODUCT_CODES = "Listelenecek ürün kodu bulunamadı"

/** Reads a product-selection page and opens its products as the native product list. */
export async function navigatesToListScreen(address: string, showToast?: (request: ToastRequest) => void) {
  const page = await fetchLandingPage(address)
  if (page.productIds.length === 0) {
    showToast?.({ status: "warning", title: NO_PRODUCT_CODES })
    return
  }
  navigate("ProductList", {
    productIds: page.productIds,
    screenTitle: page.title,
    categoryId: page.categoryId,
  })
}
