import type { ProductCustomizeChoice } from "./customization"

export interface BasketItem {
  cartItemId: number
  productId: number
  name: string
  shortName: string
  quantity: number
  firstPrice: number
  salePrice: number
  netTotal: number
  discountRate: number
  mediumImageUrl: string
  /** Option texts joined by " | "; the first part is the delivery time. */
  explanation?: string | null
  promotions?: { promotionName: string }[] | null
}

export interface BasketInfo {
  netTotal: number
  discountTotal: number
  currency: string
  couponCode?: string | null
  taxTotal: number
  subTotal: number
  shippingTotal: number
  products: BasketItem[]
}

export type CartLocation = "basket" | "payment"

export interface BasketRequest {
  cartLocation: CartLocation
  [field: string]: unknown
}

export interface AddBasketRequest {
  productId: number | string
  /** Empty when the product has no options. */
  customizeSet?: ProductCustomizeChoice[]
}
