import type { BankInstallmentGroup } from "./installments"
import type { CustomizeGroup } from "./customization"

export type SortType =
  "bestSellers" | "mostRated" | "priceAsc" | "priceDesc" | "pointDesc" | "newDesc" | "newAsc"

/** Filter ids travel back to the server exactly as it sent them. */
export type FilterId = string | number

export interface ProductImage {
  isDefault: boolean
  imageUrl: string
  smallImageUrl: string
  mediumImageUrl: string
  largeImageUrl: string
  imageNote: string
  isPatternImage: boolean
}

export interface ProductAttribute {
  attributeSetId: number
  nameId: number
  name: string
  value: string
  description: string
  groupName: string
}

export interface ProductType {
  /** 2 marks a product without price tracking, comparison and the bottom price bar. */
  productTypeId: number
  productTypeName: string
}

/** The server's capitalised picture keys. */
export interface ProductListImage {
  SmallImageUrl: string
  MediumImageUrl: string
}

export interface ProductListItem {
  id: number
  name: string
  shortName: string
  editorNote: string
  categoryIds: string
  categoryName: string
  listPrice: number
  salePrice: number
  discountRate: number
  currency: string
  isNew: boolean
  stockStatus: string
  hasStock: boolean
  image: ProductListImage
  productImages: ProductImage[]
  productAttributes: ProductAttribute[]
  productTypes: ProductType[]
  commentPoint: number
  commentCount: number
  /** In list entries the groups come bare, not wrapped in `customizeGroups`. */
  customizeSet?: CustomizeGroup[] | null
  installments: BankInstallmentGroup[]
}

export interface FilterOption {
  filterId: FilterId
  filterName: string
  filterClass: string
  filterGroupName: string
  count: number
}

export interface FilterGroup {
  name: string
  filters: FilterOption[]
}

export interface FilterAggregation {
  field: string
  keys: FilterId[]
}

/** The body of the product list answer: paging beside `data`, which is the product list itself. */
export interface ProductListPage {
  hasError?: boolean
  message?: string | null
  pageNumber: number
  pageCount: number
  itemsCount: number
  data: ProductListItem[]
  filters: FilterGroup[]
  sorts: { sortType: SortType | string }[]
}

export interface ProductListRequest {
  categoryId?: number
  aggregations?: FilterAggregation[]
  hasStock?: boolean
  searchText?: string
  sortType?: SortType | string
  pageParam?: number
  pageSize?: number
  productIds?: number[]
}

export interface CategoryNode {
  id: number
  name: string
  imageUrl: string
  childCategories?: CategoryNode[] | null
}

export interface GameFps {
  imagePath: string
  gameName: string
  /** Rates are texts of digits. */
  fullHdFps: string
  ultra1080p: string
  quadHdFps: string
}

export interface ProductScoreInfo {
  gameList: GameFps[]
  timeSpyOverallScore: number
  timeSpyScoreCPU: number
  timeSpyScoreGPU: number
}

export interface ProductComment {
  commentId: number
  userFullName: string
  commentPoint: number
  commentDate: string
  commentTitle: string
  commentText: string
}

export interface ProductCommentList {
  averagePoint: number
  totalCommentCount?: number | null
  commentDetails: ProductComment[]
}

export interface ProductCommentRequest {
  productId: number
  commentTitle: string
  commentText: string
  /** The score as a text, "0" when none was given. */
  commentPoint: string
  commentPlusText: string
  commentNegativeText: string
}

export interface CommentVoteRequest {
  voteId: number
  isPlus: boolean
}

export interface ProductIdByUrl {
  id: number
}
