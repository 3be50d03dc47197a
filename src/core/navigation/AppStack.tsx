/*
 * Registers the app's full-screen routes in one native stack and picks the first one from the
 * stored onboarding flag. "Main" holds the tab navigator, so the other routes here are drawn over
 * the tabs and their bar. ProductList is registered here and again in the Home and Categories tab
 * stacks: React Navigation offers a navigate action to the nearest navigator first, so a list
 * opened from inside those tabs stays under the tab bar, while one opened from a root screen
 * covers it.
 */
import { useState } from "react"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { useStores } from "../stores"
import * as Screens from "./screens"
import { navigateReturnsToExisting } from "./stackRouter"
import { TabNavigator } from "./TabNavigator"
import type { AppStackParamList } from "./types"

/**
 * Made once, outside the component. Made during a draw, it would give new component types each
 * time and React would mount every screen again.
 */
const Stack = createNativeStackNavigator<AppStackParamList>()

/**
 * Shared by "Main" and "NetworkError", which must not be swiped away to whatever lies beneath
 * them. It governs the swipe gesture only; the Android back button is handled through
 * useBackButtonHandler in AppNavigator.
 */
const noSwipeBack = { gestureEnabled: false } as const

/** The root stack: every full-screen route of the app by name. */
export function AppStack() {
  // With introSkip true the app starts on "Main", otherwise on "OnBoarding". This decides only
  // when the container was given no initial state; a restored state brings its own routes.
  const { authenticationStore } = useStores()
  // Read once: a later change of the onboarding flag does not rebuild the stack that is already drawn.
  const [initialRouteName] = useState<keyof AppStackParamList>(() =>
    authenticationStore.introSkip ? "Main" : "OnBoarding",
  )

  // The first screen is chosen by name, so the order of the entries does not matter. Each name
  // must be a key of AppStackParamList, so a new route needs its entry there as well. The same
  // router is passed to both tab stacks, and a change to it alters all three.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={navigateReturnsToExisting}
    >
      <Stack.Screen name="OnBoarding" component={Screens.OnBoardingScreen} />
      <Stack.Screen name="Main" component={TabNavigator} options={noSwipeBack} />
      <Stack.Screen name="ProductList" component={Screens.ProductListScreen} />
      <Stack.Screen name="ProductDetail" component={Screens.ProductDetailScreen} />
      <Stack.Screen name="BankIbanList" component={Screens.BankIbanListScreen} />
      <Stack.Screen
        name="ProductDetailImages"
        component={Screens.ProductDetailImagesScreen}
        options={{ title: "Product Images", gestureEnabled: false, presentation: "modal" }}
      />
      <Stack.Screen name="Search" component={Screens.SearchScreen} />
      <Stack.Screen name="SearchResult" component={Screens.SearchScreenResult} />
      <Stack.Screen name="ProductCompare" component={Screens.ProductCompareScreen} />
      <Stack.Screen name="SolutionCenter" component={Screens.SolutionCenter} />
      <Stack.Screen name="StaticContentDisplay" component={Screens.StaticContentDisplayScreen} />
      <Stack.Screen name="ProductOrderAndPayment" component={Screens.ProductOrderAndPayment} />
      <Stack.Screen name="Payment" component={Screens.PaymentScreen} />
      <Stack.Screen name="PartialPayment" component={Screens.PartialPayment} />
      <Stack.Screen name="Corporate" component={Screens.CorporateScreen} />
      <Stack.Screen name="Maps" component={Screens.MapsScreen} />
      <Stack.Screen name="Login" component={Screens.LoginScreen} />
      <Stack.Screen name="RecoverPassword" component={Screens.RecoverPasswordScreen} />
      <Stack.Screen name="MyPermissions" component={Screens.MyPermissionsScreen} />
      <Stack.Screen name="Welcome" component={Screens.WelcomeScreen} />
      <Stack.Screen name="MyOrders" component={Screens.MyOrders} />
      <Stack.Screen name="MyFavorites" component={Screens.MyFavorites} />
      <Stack.Screen name="MyTrackList" component={Screens.MyTrackList} />
      <Stack.Screen name="PriceTrackList" component={Screens.PriceTrackList} />
      <Stack.Screen name="StockTrackList" component={Screens.StockTrackList} />
      <Stack.Screen name="MyAddresses" component={Screens.MyAddresses} />
      <Stack.Screen name="ChangingPassword" component={Screens.ChangingPassword} />
      <Stack.Screen name="OrderDetail" component={Screens.OrderDetail} />
      <Stack.Screen name="MyMembershipDetails" component={Screens.MyMembershipDetails} />
      <Stack.Screen
        name="PaymentResult"
        component={Screens.PaymentResult}
        options={{ headerBackVisible: false, gestureEnabled: false }}
      />
      <Stack.Screen name="AddressSelect" component={Screens.AddressSelectScreen} />
      <Stack.Screen name="AddressForm" component={Screens.AddressFormScreen} />
      <Stack.Screen name="Notification" component={Screens.NotificationScreen} />
      <Stack.Screen name="Customization" component={Screens.CustomizationScreen} />
      <Stack.Screen name="NetworkError" component={Screens.NetworkErrorScreen} options={noSwipeBack} />
    </Stack.Navigator>
  )
}
