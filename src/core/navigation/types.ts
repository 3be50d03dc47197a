import type { ReactElement } from "react"
import type { NavigatorScreenParams } from "@react-navigation/native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs"
import type {
  FilterAggregation,
  OrderListItem,
  ProductDetailInfo,
  ProductImage,
  UserAddress,
} from "../api/records"

/** A promotion click that the product list reports to analytics. */
export interface PromotionEventData {
  creative_name: string
  creative_slot: string
  location_id: string
  promotion_id: string
  promotion_name: string
}

/** A list click that the product page reports to analytics. */
export interface ItemListEventData {
  item_list_id: string
  item_list_name: string
  content_type?: string
}

export interface ProductListParams {
  /** The home page's banners put a banner's link text here instead of a number. */
  categoryId?: number | string
  categoryName?: string
  searchText?: string
  productIds?: number[]
  screenTitle?: string
  eventName?: "select_promotion"
  eventData?: PromotionEventData
  compareBoxVisible?: boolean
  /** Read as true when absent. */
  hasBottomNavBar?: boolean
  filters?: string[]
  aggregations?: FilterAggregation[]
  hasStock?: boolean
  sortType?: string
}

export interface ProductDetailParams {
  productId: number
  initialScroll?: "installments" | "rate"
  eventName?: "select_item"
  eventData?: ItemListEventData
}

export type PaymentResultStatus = "success" | "successIban" | "fail"

export interface PaymentResultParams {
  status?: PaymentResultStatus
  orderNo?: string
  /** A bank id as text. */
  selectedBank?: string
  message?: string
  partialMethod?: boolean
  partialEnd?: boolean
}

export type PartialPaymentParams =
  { orderId: number } | { orderNo: string; order: Partial<OrderListItem> & { orderId: 0 } }

export type AddressType = "shipment" | "billing"

export interface StoreLocation {
  latitude: number
  longitude: number
}

export type HomeStackParamList = {
  Home: undefined
  ProductList: ProductListParams | undefined
}

export type CategoryStackParamList = {
  Categories: undefined
  ProductList: ProductListParams | undefined
}

export type TabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined
  CategoriesTab: NavigatorScreenParams<CategoryStackParamList> | undefined
  Basket: undefined
  MyAccount: undefined
}

export type AppStackParamList = {
  OnBoarding: undefined
  Main: NavigatorScreenParams<TabParamList> | undefined
  ProductList: ProductListParams | undefined
  ProductDetail: ProductDetailParams
  BankIbanList: undefined
  ProductDetailImages: { images: ProductImage[] }
  Search: { audioSearch?: boolean } | undefined
  SearchResult: undefined
  ProductCompare: undefined
  SolutionCenter: undefined
  StaticContentDisplay: { screenTitleTx: string; content: ReactElement }
  ProductOrderAndPayment: undefined
  Payment: undefined
  PartialPayment: PartialPaymentParams
  Corporate: { showOurStoresTab?: boolean; showContact?: boolean } | undefined
  /** `index` is the store's position in the stores table; without one the strip starts at the first. */
  Maps: { index?: number; storeLocation: StoreLocation }
  Login: { signUp?: boolean } | undefined
  RecoverPassword: undefined
  MyPermissions: undefined
  Welcome: undefined
  MyOrders: undefined
  MyFavorites: undefined
  MyTrackList: undefined
  PriceTrackList: undefined
  StockTrackList: undefined
  MyAddresses: undefined
  ChangingPassword: undefined
  OrderDetail: { order: OrderListItem }
  MyMembershipDetails: undefined
  PaymentResult: PaymentResultParams | undefined
  AddressSelect: { addressType: AddressType }
  AddressForm: { address?: UserAddress; addressType?: AddressType } | undefined
  Notification: undefined
  Customization: { productDetail: ProductDetailInfo; deliveryDate?: string }
  NetworkError: undefined
}

export type AppRouteName = keyof AppStackParamList

/** Every route name reachable by a bare-name navigate: the root stack's, the tabs' and the tab stacks'. */
export type AnyRouteParamList = AppStackParamList & TabParamList & HomeStackParamList & CategoryStackParamList
export type AnyRouteName = keyof AnyRouteParamList

export type AppStackScreenProps<T extends AppRouteName> = NativeStackScreenProps<AppStackParamList, T>
export type TabScreenProps<T extends keyof TabParamList> = BottomTabScreenProps<TabParamList, T>
export type HomeStackScreenProps<T extends keyof HomeStackParamList> = NativeStackScreenProps<
  HomeStackParamList,
  T
>
export type CategoryStackScreenProps<T extends keyof CategoryStackParamList> = NativeStackScreenProps<
  CategoryStackParamList,
  T
>

declare global {
  // Lets `useNavigation()` anywhere in the app know the root stack's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- React Navigation's route list
    interface RootParamList extends AppStackParamList {}
  }
}
