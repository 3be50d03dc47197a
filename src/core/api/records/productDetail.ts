import type { ProductAttribute, ProductImage, ProductType } from "./catalog"
import type { CustomizeSet } from "./customization"
import type { BankInstallmentGroup } from "./installments"

export interface ProductDetailInfo {
  productId: number
  productCode: string
  productName: string
  shortName: string
  editorNote: string
  productUrl: string
  /** HTML with its markup escaped. */
  description: string
  catId: number
  catIds: string
  catName: string
  /** The category path joined by " > ", read by analytics when present. */
  catCategories?: string
  isNew: boolean
  stockStatus: string
  stockQty: number
  listPrice: number
  salePrice: number
  discountRate: number
  currency: string
  minInstallmentPrice?: number | string | null
  commentPoint: number
  commentCount: number
  productImages: ProductImage[]
  productAttributes: ProductAttribute[]
  productTypes: ProductType[]
  /** Absent or null when the product has no options. */
  customizeSet?: CustomizeSet | null
  installments: BankInstallmentGroup[]
}
