import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { QueryClient, QueryClientProvider } from "@tanstack/react-query"
import { act, render } from "@testing-library/react-native"
import type { ComponentType } from "react"
import { Text } from "react-native"
import { AlertHost } from "../../../platform/alert"
import { SheetLayerProvider } from "../../../ui/bottomSheet/SheetLayerProvider"
import { AppProvider } from "../../context"
import { ToastPresenter, ToastProvider } from "../../toast"
import { navigationRef } from "../navigationUtilities"

const Stack = createNativeStackNavigator()

/** A stand-in screen that only says which route it is. */
export function named(name: string): ComponentType {
  return function Stand() {
    return <Text>{`screen:${name}`}</Text>
  }
}

/**
 * An area's screens on a small root stack that starts with `routes` (the last one in front), with the
 * app's providers, toasts and alerts.
 */
export function renderScreenStack(
  // screens with route props beside stand-ins without: the stack hands each its own
  screens: Record<string, ComponentType<any>>,
  routes: { name: string; params?: object }[],
) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  })
  const initialState = { index: routes.length - 1, routes }
  const view = render(
    <QueryClientProvider client={queryClient}>
      <AppProvider>
        <ToastProvider>
          <SheetLayerProvider>
            <NavigationContainer ref={navigationRef} initialState={initialState}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SheetLayerProvider>
          <ToastPresenter />
          <AlertHost />
        </ToastProvider>
      </AppProvider>
    </QueryClientProvider>,
  )
  return { ...view, queryClient }
}

/** The name of the route in front. */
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
