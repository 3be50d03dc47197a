/*
 * Decides from plain product fields what the buy button says, does and looks like, and which
 * amounts the price row shows. The functions are pure and keep no state. Label, action and color
 * are computed separately from the same stock checks, so a new stock status has to be considered
 * in all three.
 */
import type { ProductDetailInfo } from "../../core/api/records"
import type { TxKeyPath } from "../../core/i18n"

type StockFields = Pick<ProductDetailInfo, "stockStatus" | "stockQty" | "customizeSet">

const isInStock = (product: Pick<ProductDetailInfo, "stockStatus">) =>
  product.stockStatus === "Temin Edilebiliyor" || product.stockStatus === "Stoklarla Sınırlı"

const isPreOrder = (product: Pick<ProductDetailInfo, "stockStatus">) => product.stockStatus === "Ön Sipariş"

/**
 * A quantity of 0 blocks buying under any status, pre-order included.
 */
const cannotBuy = (product: StockFields) =>
  (!isPreOrder(product) && !isInStock(product)) || product.stockQty === 0

export function buyButtonLabel(product: StockFields): TxKeyPath {
  // Comes before the customizeSet check, so a pre-order keeps its own label even when its action
  // is "customize".
  if (isPreOrder(product) && product.stockQty > 0) return "productCard.preOrder"
  if (!isInStock(product) || product.stockQty === 0) return "productCard.notify"
  if (product.customizeSet) return "productDetail.customizeAndBuy"
  return "productDetail.addBasket"
}

export type BuyAction = "stockAlert" | "customize" | "addBasket"

export function buyButtonAction(product: StockFields): BuyAction {
  // Must come first: a sold-out product with options would otherwise open the customization
  // screen.
  if (cannotBuy(product)) return "stockAlert"
  if (product.customizeSet) return "customize"
  return "addBasket"
}

export function buyButtonColor(product: StockFields, loading: boolean): "primary" | "secondary" {
  return loading || (isInStock(product) && product.stockQty !== 0) ? "primary" : "secondary"
}

/** A price-related type ("%5 İndirim", "500 TL Hediye Çeki") is shown beside the price. */
export function priceTypeLabel(product: Pick<ProductDetailInfo, "productTypes">): string | undefined {
  // Only the first type counts; a price-related type further down the list is not shown.
  const name = product.productTypes?.[0]?.productTypeName
  if (!name) return undefined
  const lower = name.toLocaleLowerCase("tr-TR")
  return lower.includes("%") || lower.includes("tl") ? name : undefined
}

export interface PriceSummaryFigures {
  badge?: string
  struck?: number
  payable: number
}

export function priceSummaryFigures({
  salePrice = 0,
  listPrice = 0,
  netTotal,
  discountRate = 0,
  quantity = 1,
}: {
  salePrice?: number
  listPrice?: number
  netTotal?: number | null
  discountRate?: number
  quantity?: number
}): PriceSummaryFigures {
  const lineTotal = listPrice * quantity
  if (netTotal === 0) return { payable: 0 }
  // With listPrice 100 and quantity 2, a netTotal of 180 differs from 200, so 200 is struck and
  // 180 is payable.
  const netDiffers = netTotal != null && netTotal !== lineTotal
  const badge = discountRate > 0 ? `% ${Math.round(discountRate)}` : undefined
  const struck = salePrice < listPrice || netDiffers ? lineTotal : undefined
  let payable = lineTotal
  if (netDiffers) payable = netTotal
  else if (salePrice < listPrice && salePrice * quantity !== 0) payable = salePrice * quantity
  return { badge, struck, payable }
}
