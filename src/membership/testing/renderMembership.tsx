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
import { LoginScreen } from "../login/LoginScreen"
import { MyPermissionsScreen } from "../myPermissions/MyPermissionsScreen"
import { OnBoardingScreen } from "../onBoarding/OnBoardingScreen"
import { RecoverPasswordScreen } from "../recoverPassword/RecoverPasswordScreen"
import { WelcomeScreen } from "../welcome/WelcomeScreen"

const Stack = createNativeStackNavigator()

function named(name: string): ComponentType {
  return function Stand() {
    return <Text>{`screen:${name}`}</Text>
  }
}

const MainStand = named("Main")
const PreviousStand = named("Previous")

const screens: Record<string, ComponentType> = {
  OnBoarding: OnBoardingScreen,
  Previous: PreviousStand,
  Login: LoginScreen,
  RecoverPassword: RecoverPasswordScreen,
  MyPermissions: MyPermissionsScreen,
  Welcome: WelcomeScreen,
  Main: MainStand,
}

/**
 * The membership screens on a small root stack that starts with `routes` (the last one in front), with
 * the app's providers and toasts.
 */
export function renderMembership(routes: { name: string; params?: object }[]) {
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
