/*
 * Building the exports below fetches no lazy screen: `lazyScreen` only returns a wrapper
 * component, and its `import()` runs at the first drawing or `preload()`. Each wrapper keeps its
 * own loaded component and pending promise, so a preload and a drawing that overlap share one
 * fetch. `likelyNextScreens` holds the same wrapper objects as the exports, not copies, which is
 * why preloading through it spares a later drawing the skeleton. The plain re-exports have no
 * `preload` and are read together with this module.
 */
import { lazyScreen } from "./lazyScreen"

// Every screen that a navigator registers, in one place.
//
// Screens load on demand, one line per route:
//   export const CategoriesScreen = lazyScreen(() => import("../../catalog/categories/CategoriesScreen"), "CategoriesScreen")
// Only the first screens stay in the start bundle as plain exports: the onboarding (a first start), the
// home tab (a returning shopper) and the network error notice.
// In the start bundle
export { OnBoardingScreen } from "../../membership/onBoarding/OnBoardingScreen"
export { HomeScreen } from "../../content/home/HomeScreen"
export { prefetchHomeStart } from "../../content/home/prefetchHomeStart"
export { NetworkErrorScreen } from "../connectivity"
// Loaded on demand
export const WelcomeScreen = lazyScreen(() => import("../../membership/welcome/WelcomeScreen"), "WelcomeScreen")
/**
 * The path stays a literal inside its own `import()`, because the bundler finds the code to split
 * off from that text; a helper that took the path as a variable would leave it nothing to split.
 */
export const LoginScreen = lazyScreen(() => import("../../membership/login/LoginScreen"), "LoginScreen")
export const RecoverPasswordScreen = lazyScreen(() => import("../../membership/recoverPassword/RecoverPasswordScreen"), "RecoverPasswordScreen")
export const MyPermissionsScreen = lazyScreen(() => import("../../membership/myPermissions/MyPermissionsScreen"), "MyPermissionsScreen")
export const CategoriesScreen = lazyScreen(() => import("../../catalog/categories/CategoriesScreen"), "CategoriesScreen")
export const CorporateScreen = lazyScreen(() => import("../../content/corporate/CorporateScreen"), "CorporateScreen")
export const MapsScreen = lazyScreen(() => import("../../content/maps/MapsScreen"), "MapsScreen")
export const SupportScreen = lazyScreen(() => import("../../content/support/SupportScreen"), "SupportScreen")
/**
 * The second argument is the name the module exports, not the route's name. The compiler accepts
 * only names under which that module exports a component, so a rename over there shows up here as
 * a type error.
 */
export const SolutionCenter = lazyScreen(() => import("../../content/support/SolutionCenter"), "SolutionCenter")
export const ProductOrderAndPayment = lazyScreen(() => import("../../content/support/ProductOrderAndPayment"), "ProductOrderAndPayment")
export const ProductDetailScreen = lazyScreen(() => import("../../product/productDetail/ProductDetailScreen"), "ProductDetailScreen")
/**
 * Loaded apart from ProductDetailScreen: preloading the product page does not call this
 * `import()`, so the first opening of the images can still show the skeleton.
 */
export const ProductDetailImagesScreen = lazyScreen(() => import("../../product/productDetailImages/ProductDetailImagesScreen"), "ProductDetailImagesScreen")
export const SearchScreen = lazyScreen(() => import("../../catalog/search/SearchScreen"), "SearchScreen")
export const BasketScreen = lazyScreen(() => import("../../checkout/basket/BasketScreen"), "BasketScreen")
export const PaymentScreen = lazyScreen(() => import("../../checkout/payment/PaymentScreen"), "PaymentScreen")
export const PaymentResult = lazyScreen(() => import("../../checkout/payment/result/PaymentResult"), "PaymentResult")
export const AddressSelectScreen = lazyScreen(() => import("../../checkout/addressSelect/AddressSelectScreen"), "AddressSelectScreen")
export const AddressFormScreen = lazyScreen(() => import("../../checkout/addressForm/AddressFormScreen"), "AddressFormScreen")
export const PartialPayment = lazyScreen(() => import("../../checkout/partialPayment/PartialPayment"), "PartialPayment")
export const NotificationScreen = lazyScreen(() => import("../../account/notification/NotificationScreen"), "NotificationScreen")
/**
 * Here the export and the route differ: the route table calls it `SearchResult`, while the string
 * must stay `SearchScreenResult` for the lookup in the loaded module to succeed.
 */
export const SearchScreenResult = lazyScreen(() => import("../../catalog/search/SearchScreenResult"), "SearchScreenResult")
export const MyAccountScreen = lazyScreen(() => import("../../account/myAccount/MyAccountScreen"), "MyAccountScreen")
export const MyAddresses = lazyScreen(() => import("../../account/myAddresses/MyAddresses"), "MyAddresses")
export const MyOrders = lazyScreen(() => import("../../account/myOrders/MyOrders"), "MyOrders")
export const MyMembershipDetails = lazyScreen(() => import("../../account/membershipDetails/MyMembershipDetails"), "MyMembershipDetails")
export const OrderDetail = lazyScreen(() => import("../../account/orderDetail/OrderDetail"), "OrderDetail")
export const MyFavorites = lazyScreen(() => import("../../account/favorites/MyFavorites"), "MyFavorites")
export const BankIbanListScreen = lazyScreen(() => import("../../content/banks/BankIbanListScreen"), "BankIbanListScreen")
/**
 * Its route parameters carry a ready React element as `content`, so the caller builds that element
 * before this screen's code has to be there.
 */
export const StaticContentDisplayScreen = lazyScreen(() => import("../../content/staticContent/StaticContentDisplayScreen"), "StaticContentDisplayScreen")
export const MyTrackList = lazyScreen(() => import("../../account/trackList/MyTrackList"), "MyTrackList")
export const PriceTrackList = lazyScreen(() => import("../../account/trackList/PriceTrackList"), "PriceTrackList")
export const StockTrackList = lazyScreen(() => import("../../account/trackList/StockTrackList"), "StockTrackList")
export const ChangingPassword = lazyScreen(() => import("../../account/changingPassword/ChangingPassword"), "ChangingPassword")
export const CustomizationScreen = lazyScreen(() => import("../../product/customization/CustomizationScreen"), "CustomizationScreen")
/**
 * `ProductList` is a route name in the home, category and root param lists alike. Wherever this
 * one wrapper is drawn, the code is fetched once and later mounts start with the loaded component.
 * It also comes first in `likelyNextScreens`, and `preloadScreens` works through a list in order,
 * one at a time.
 */
export const ProductListScreen = lazyScreen(() => import("../../catalog/productList/ProductListScreen"), "ProductListScreen")
export const ProductCompareScreen = lazyScreen(() => import("../../catalog/compare/ProductCompareScreen"), "ProductCompareScreen")

/** Fetched in the background once the first screen is drawn, so that the usual next press never waits. */
export const likelyNextScreens = [ProductListScreen, ProductDetailScreen, BasketScreen]
