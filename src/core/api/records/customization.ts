export interface CustomizeParameter {
  id: number
  groupId: number
  /** 0 marks the option that adds nothing ("Yok"). */
  productCustomizeId: number
  default: boolean
  name: string
  price: number
  productImage?: { smallImageUrl: string } | null
}

export interface CustomizeGroup {
  /** Group 77 holds the delivery time; its first option's name is the business-day text. */
  id: number
  name: string
  customizeParameters: CustomizeParameter[]
}

/** The wrapped form used by the product detail and the configuration price answer. */
export interface CustomizeSet {
  customizeGroups: CustomizeGroup[]
}

export interface ProductCustomizeChoice {
  groupId: number
  productCustomizeId: number
  quantity: number
  default: boolean
  parameterId: number
}

export interface ProductCustomizationRequest {
  productId: number
  productCustomizeChoices: ProductCustomizeChoice[]
}

export interface ProductCustomizationResult {
  customizeSet: CustomizeSet
  totalPrice: number
}
