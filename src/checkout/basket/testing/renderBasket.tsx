/*
 * Supplies the fixtures and the drawing helper that the basket tests share. The builders line,
 * basketOf and favorite return plain records with overrides laid on top, and signIn and signOut
 * switch the global store and the api header together. renderOnScreen wraps a component in the
 * query, app and navigation providers, and settle then lets stubbed answers reach the screen.
 */
import type { ComponentType } from "react"
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { QueryClient, QueryClientProvider } from "@tanstack/react-query"
import { act, render } from "@testing-library/react-native"
import { api } from "../../../core/api"
import type { BasketInfo, BasketItem, FavoriteProduct } from "../../../core/api/records"
import { AppProvider } from "../../../core/context"
import { _rootStore } from "../../../core/stores"

/**
 * The overrides are applied last and are not followed through: raising quantity to 2 leaves
 * netTotal at 1299.9 unless it is passed as well.
 */
export function line(overrides: Partial<BasketItem> = {}): BasketItem {
  return {
    cartItemId: 11,
    productId: 2001,
    name: "Ulvek Strix M1 Oyuncu Mouse",
    shortName: "Strix M1",
    quantity: 1,
    firstPrice: 1299.9,
    salePrice: 1299.9,
    netTotal: 1299.9,
    discountRate: 0,
    mediumImageUrl: "https://cdn.example/products/medium/42001-1.jpg",
    explanation: "",
    promotions: [],
    ...overrides,
  }
}

/**
 * Sums the lines' netTotal and takes the tax as the share already inside that sum, 20 parts of
 * 120: one line of 1299.9 gives 25998 / 120 = 216.65. An empty list gives zero throughout.
 * Overrides do not change the other totals.
 */
export function basketOf(products: BasketItem[], overrides: Partial<BasketInfo> = {}): BasketInfo {
  const subTotal = products.reduce((sum, entry) => sum + entry.netTotal, 0)
  return {
    netTotal: subTotal,
    discountTotal: 0,
    currency: "TL",
    couponCode: "",
    taxTotal: Math.round(subTotal * 20) / 120,
    subTotal,
    shippingTotal: 0,
    products,
    ...overrides,
  }
}

/**
 * In stock, without a discount and without options by default, so a test states just the field it
 * is about.
 */
export function favorite(overrides: Partial<FavoriteProduct> = {}): FavoriteProduct {
  return {
    id: 1004,
    name: "Varnel G15 Oyun Bilgisayarı",
    shortName: "Varnel G15",
    image: { SmallImageUrl: "" },
    productImages: [],
    productTypes: [],
    commentPoint: 4,
    commentCount: 12,
    listPrice: 36999.9,
    salePrice: 36999.9,
    discountRate: 0,
    currency: "TL",
    stockQty: 5,
    hasStock: true,
    customizeSet: [],
    ...overrides,
  }
}

/** Signs the store in and keeps the member lists that analytics reads quiet. */
export function signIn() {
  // The store and the request header are separate states; setting just one would leave the app and
  // its calls disagreeing about who is signed in.
  _rootStore.authenticationStore.setAuthToken("token-basket")
  api.httpClient.setHeader("Authorization", "Bearer token-basket")
  // These spies last until the test calls jest.restoreAllMocks, as signOut does not remove them.
  jest.spyOn(api, "getUserAddress").mockResolvedValue([])
  jest.spyOn(api, "getOrders").mockResolvedValue([])
}

export function signOut() {
  _rootStore.authenticationStore.logout()
  api.httpClient.setHeader("Authorization", "")
}

const Stack = createNativeStackNavigator()

/** Draws a component as the first screen of a stack, with an "Elsewhere" screen to move focus to. */
export function renderOnScreen(Component: ComponentType) {
  // A new client for each drawing keeps cached answers from passing between tests. Without retries
  // a rejected call fails at once, and the infinite gcTime keeps unused entries from being dropped
  // on a timer.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })
  const Elsewhere = () => null
  // Returned to the caller, so a test can move to Elsewhere and back to see what the component
  // does on losing and regaining focus.
  const navigation = createNavigationContainerRef<{ Basket: undefined; Elsewhere: undefined }>()
  const view = render(
    <QueryClientProvider client={queryClient}>
      <AppProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Basket" component={Component} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProvider>
    </QueryClientProvider>,
  )
  return { ...view, queryClient, navigation }
}

/** Lets pending answers and the redraws they cause run. */
export async function settle(rounds = 4) {
  // The rounds run one after another, because an answer may cause a redraw that starts the next
  // request. The default of four waits about 4 x 20 = 80 ms.
  for (let round = 0; round < rounds; round++) {
    // The wait sits inside act so that React applies the state changes it causes before the round
    // ends. It uses a real timer and would hang under fake ones that nobody advances.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20))
    })
  }
}
