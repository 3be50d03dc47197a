import { basketInfo, basketOf, emptyBasket as clearBasket } from "./basket"

/**
 * The member side's view of the basket that the catalog side keeps: the lines and totals an order is made
 * of, priced for the chosen delivery, and the emptying once the order stands.
 */
export interface BasketLineView {
  productId: number
  name: string
  quantity: number
  salePrice: number
  netTotal: number
  /** Picture path on the CDN ("products/…") or a full address. */
  image?: string
}

export interface BasketView {
  lines: BasketLineView[]
  /** What the basket costs with the chosen delivery. */
  netTotal: number
  shippingTotal: number
  taxTotal: number
  currency: string
}

export function readBasket(shopperKey: string, cargoId?: number): BasketView {
  const info = basketInfo(basketOf(shopperKey), cargoId)
  return {
    lines: info.products.map((p) => ({
      productId: p.productId,
      name: p.name,
      quantity: p.quantity,
      salePrice: p.salePrice,
      netTotal: p.netTotal,
      image: p.mediumImageUrl,
    })),
    netTotal: info.netTotal,
    shippingTotal: info.shippingTotal,
    taxTotal: info.taxTotal,
    currency: info.currency,
  }
}

export function emptyBasket(shopperKey: string) {
  clearBasket(basketOf(shopperKey))
}
