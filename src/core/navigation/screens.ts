import type { ComponentType } from "react"
import { createPlaceholderScreen } from "./placeholders"

// Every screen that a navigator registers, in one place. An area whose screen lands replaces its line.
type Screen = ComponentType<any>

export { WelcomeScreen } from "../../membership/welcome/WelcomeScreen"
export { LoginScreen } from "../../membership/login/LoginScreen"
export { RecoverPasswordScreen } from "../../membership/recoverPassword/RecoverPasswordScreen"
export { MyPermissionsScreen } from "../../membership/myPermissions/MyPermissionsScreen"
export const CategoriesScreen: Screen = createPlaceholderScreen("Categories")
export { CorporateScreen } from "../../content/corporate/CorporateScreen"
export { MapsScreen } from "../../content/maps/MapsScreen"
export { SupportScreen } from "../../content/support/SupportScreen"
export { SolutionCenter } from "../../content/support/SolutionCenter"
export { ProductOrderAndPayment } from "../../content/support/ProductOrderAndPayment"
export { HomeScreen } from "../../content/home/HomeScreen"
export { NetworkErrorScreen } from "../connectivity"
export { OnBoardingScreen } from "../../membership/onBoarding/OnBoardingScreen"
export { ProductDetailScreen } from "../../product/productDetail/ProductDetailScreen"
export const ProductDetailImagesScreen: Screen = createPlaceholderScreen("ProductDetailImages")
export const SearchScreen: Screen = createPlaceholderScreen("Search")
export { BasketScreen } from "../../checkout/basket/BasketScreen"
export { PaymentScreen } from "../../checkout/payment/PaymentScreen"
export { PaymentResult } from "../../checkout/payment/result/PaymentResult"
export { AddressSelectScreen } from "../../checkout/addressSelect/AddressSelectScreen"
export { AddressFormScreen } from "../../checkout/addressForm/AddressFormScreen"
export const PartialPayment: Screen = createPlaceholderScreen("PartialPayment")
export const NotificationScreen: Screen = createPlaceholderScreen("Notification")
export const SearchScreenResult: Screen = createPlaceholderScreen("SearchResult")
export const MyAccountScreen: Screen = createPlaceholderScreen("MyAccount")
export const MyAddresses: Screen = createPlaceholderScreen("MyAddresses")
export const MyOrders: Screen = createPlaceholderScreen("MyOrders")
export const MyMembershipDetails: Screen = createPlaceholderScreen("MyMembershipDetails")
export const OrderDetail: Screen = createPlaceholderScreen("OrderDetail")
export const MyFavorites: Screen = createPlaceholderScreen("MyFavorites")
export { BankIbanListScreen } from "../../content/banks/BankIbanListScreen"
export const StaticContentDisplayScreen: Screen = createPlaceholderScreen("StaticContentDisplay")
export const MyTrackList: Screen = createPlaceholderScreen("MyTrackList")
export const PriceTrackList: Screen = createPlaceholderScreen("PriceTrackList")
export const StockTrackList: Screen = createPlaceholderScreen("StockTrackList")
export const ChangingPassword: Screen = createPlaceholderScreen("ChangingPassword")
export { CustomizationScreen } from "../../product/customization/CustomizationScreen"

// These two come from their own modules in the catalog area.
export { ProductListScreen } from "../../catalog/productList/ProductListScreen"
export const ProductCompareScreen: Screen = createPlaceholderScreen("ProductCompare")
