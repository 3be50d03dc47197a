import { BottomSheetModalProvider } from "@gorhom/bottom-sheet"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { QueryClient, QueryClientProvider } from "@tanstack/react-query"
import { act, render } from "@testing-library/react-native"
import type { ComponentType } from "react"
import { Text } from "react-native"
import { AppProvider } from "../../core/context"
import { navigationRef } from "../../core/navigation"
import { ToastPresenter, ToastProvider } from "../../core/toast"
import { AlertHost } from "../../platform/alert"
import { ChangingPassword } from "../changingPassword/ChangingPassword"
import { MyFavorites } from "../favorites/MyFavorites"
import { MyMembershipDetails } from "../membershipDetails/MyMembershipDetails"
import { MyAddresses } from "../myAddresses/MyAddresses"
import { MyOrders } from "../myOrders/MyOrders"
import { NotificationScreen } from "../notification/NotificationScreen"
import { OrderDetail } from "../orderDetail/OrderDetail"

const Stack = createNativeStackNavigator()

function named(name: string): ComponentType {
  return function Stand() {
    return <Text>{`screen:${name}`}</Text>
  }
}

// Screens with route props and stand-ins without: the stack passes each its own.

const screens: Record<string, ComponentType<any>> = {
  Previous: named("Previous"),
  MyAccount: named("MyAccount"),
  Basket: named("Basket"),
  Main: named("Main"),
  PartialPayment: named("PartialPayment"),
  ProductDetail: named("ProductDetail"),
  AddressForm: named("AddressForm"),
  Notification: NotificationScreen,
  MyAddresses,
  MyOrders,
  OrderDetail,
  MyMembershipDetails,
  MyFavorites,
  ChangingPassword,
}

/** The account screens on a small root stack starting with `routes` (the last in front), with the app's providers. */
export function renderAccount(routes: { name: string; params?: object }[]) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  })
  const initialState = { index: routes.length - 1, routes }
  const view = render(
    <QueryClientProvider client={queryClient}>
      <AppProvider>
        <ToastProvider>
          <BottomSheetModalProvider>
            <NavigationContainer ref={navigationRef} initialState={initialState}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
          <ToastPresenter />
          <AlertHost />
        </ToastProvider>
      </AppProvider>
    </QueryClientProvider>,
  )
  return { ...view, queryClient }
}

export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name
}

/** Lets pending answers and the redraws they cause run inside act. */
export async function settle(rounds = 4) {
  for (let round = 0; round < rounds; round++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30))
    })
  }
}
