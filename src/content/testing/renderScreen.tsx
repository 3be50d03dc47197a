/*
 * Gives screen tests the surroundings a screen expects: a query cache, toasts and a navigator. The
 * container is bound to the navigationRef of the navigation utilities, so after a press shownRoute
 * can tell where the app went. The slide helper builds banner data for tests.
 */
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { QueryClient, QueryClientProvider } from "@tanstack/react-query"
import { render } from "@testing-library/react-native"
import type { ComponentType } from "react"
import type { BannerEntry, BannerMediaItem } from "../../core/api/records"
import { ToastPresenter } from "../../core/toast/ToastPresenter"
import { ToastProvider } from "../../core/toast/ToastProvider"
import { navigationRef } from "../../core/navigation/navigationUtilities"

const Stack = createNativeStackNavigator()

/** One screen under test, with a product list beside it to navigate to, the query cache and toasts. */
export function renderScreen(component: ComponentType<any>, params?: object, name = "Screen") {
  // A new client for each call keeps cached answers from leaking between tests. Without retries a
  // failed request ends at its first error, and the infinite gcTime sets no clean-up timer that
  // could outlast the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })
  // The target routes need only a name. The one under test is filtered out of their list, because
  // a navigator refuses two screens of the same name.
  const Other = () => null
  const view = render(
    <QueryClientProvider client={client}>
      <ToastProvider>
        <ToastPresenter />
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} initialParams={params} />
            {[
              "ProductList",
              "BankIbanList",
              "Maps",
              "Search",
              "Notification",
              "SolutionCenter",
              "ProductOrderAndPayment",
            ]
              .filter((route) => route !== name)
              .map((route) => (
                <Stack.Screen key={route} name={route} component={Other} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ToastProvider>
    </QueryClientProvider>,
  )
  return { ...view, client }
}

/** The route the navigator shows now, with its parameters. */
export function shownRoute() {
  const route = navigationRef.getCurrentRoute()
  return { name: route?.name, params: route?.params }
}

/**
 * Wraps one item as a banner with a single media entry: { Title: "A" } gives Name "A", an empty
 * ImageLink, and the item itself at SliderMediaList[0].Item[0].
 */
export function slide(item: Partial<BannerMediaItem>): BannerEntry {
  return {
    Name: item.Title ?? "",
    Description: "",
    ImageLink: item.MobileImage ?? "",
    ExtensionData: { SliderMediaList: [{ Item: [item as BannerMediaItem] }] },
  }
}
