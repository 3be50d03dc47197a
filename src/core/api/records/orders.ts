export interface OrderListProduct {
  productName: string
  smallImageUrl: string
  brutTotal: number
}

export interface OrderListItem {
  orderId: number
  orderNumber: string
  /** "MM/dd/yyyy HH:mm:ss" */
  orderDate: string
  total: number
  currency: string
  customStatus?: string | null
  product: OrderListProduct[]
}

export interface OrderMonthGroup {
  /** Counted from 0 for January. */
  month: number
  data: OrderListItem[]
}

export interface OrderYearGroup {
  year: number
  data: OrderMonthGroup[]
}

export interface OrderDetailProduct {
  productId: number
  productName: string
  smallImageUrl: string
  quantity: number
  netTotal: number
}

export interface OrderDetailInfo {
  orderId: number
  orderNo: string
  /** "MM/dd/yyyy HH:mm:ss" */
  orderDate: string
  /** "Ödeme Bekleniyor" and "WaitingApproval" mean payment is still open. */
  status: string
  customStatus?: string | null
  partialPayment: boolean
  paymentType: string
  bankName: string
  installmentCount?: number | null
  cargoCompanyName: string
  cargo: { cargoKey: string }[]
  products: OrderDetailProduct[]
  totalPrice: number
  totalPriceWithoutProm: number
  discountPrice: number
  promDiscountPrice: number
  shippingTotal: number
  giftCardUsingTotal: number
  currency: string
  shipAddressText: string
  billAddressText: string
  userCellNumber: string
  userInvoiceCellNumber: string
  agreement1Html?: string | null
}

export interface OrderDetailRequest {
  orderId: number
  orderNo: string
}
