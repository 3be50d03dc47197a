import type { ComponentType } from "react"
import { createPlaceholderScreen } from "./placeholders"

// Every screen that a navigator registers, in one place. An area whose screen lands replaces its line.
type Screen = ComponentType<any>

export { WelcomeScreen } from "../../membership/welcome/WelcomeScreen"
export { LoginScreen } from "../../membership/login/LoginScreen"
export { RecoverPasswordScreen } from "../../membership/recoverPassword/RecoverPasswordScreen"
export { MyPermissionsScreen } from "../../membership/myPermissions/MyPermissionsScreen"
export const CategoriesScreen: Screen = createPlaceholderScreen("Categories")
export const CorporateScreen: Screen = createPlaceholderScreen("Corporate")
export const MapsScreen: Screen = createPlaceholderScreen("Maps")
export const SupportScreen: Screen = createPlaceholderScreen("Support")
export const SolutionCenter: Screen = createPlaceholderScreen("SolutionCenter")
export const ProductOrderAndPayment: Screen = createPlaceholderScreen("ProductOrderAndPayment")
export const HomeScreen: Screen = createPlaceholderScreen("Home")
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
export { NotificationScreen } from "../../account/notification/NotificationScreen"
export const SearchScreenResult: Screen = createPlaceholderScreen("SearchResult")
export { MyAccountScreen } from "../../account/myAccount/MyAccountScreen"
export { MyAddresses } from "../../account/myAddresses/MyAddresses"
export { MyOrders } from "../../account/myOrders/MyOrders"
export { MyMembershipDetails } from "../../account/membershipDetails/MyMembershipDetails"
export { OrderDetail } from "../../account/orderDetail/OrderDetail"
export { MyFavorites } from "../../account/favorites/MyFavorites"
export const BankIbanListScreen: Screen = createPlaceholderScreen("BankIbanList")
export { StaticContentDisplayScreen } from "../../content/staticContent/StaticContentDisplayScreen"
export { MyTrackList } from "../../account/trackList/MyTrackList"
export { PriceTrackList } from "../../account/trackList/PriceTrackList"
export { StockTrackList } from "../../account/trackList/StockTrackList"
export { ChangingPassword } from "../../account/changingPassword/ChangingPassword"
export { CustomizationScreen } from "../../product/customization/CustomizationScreen"

// These two come from their own modules in the catalog area.
export { ProductListScreen } from "../../catalog/productList/ProductListScreen"
export const ProductCompareScreen: Screen = createPlaceholderScreen("ProductCompare")
