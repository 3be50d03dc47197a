import { useEffect } from "react"
import {
  DarkTheme,
  NavigationContainer,
  type InitialState,
  type NavigationState,
} from "@react-navigation/native"
import { browserHistoryLinking } from "../../platform/browserHistory"
import { detachInactiveScreens } from "../../platform/inactiveScreens"
import { Config } from "../config"
import { useStores } from "../stores"
import { AppStack } from "./AppStack"
import { navigationRef } from "./navigationUtilities"
import { documentTitle } from "./pageTitle"
import type { AppStackParamList } from "./types"
import { useBackButtonHandler } from "./useBackButtonHandler"

export interface AppNavigatorProps {
  initialState?: InitialState
  onStateChange?: (state: NavigationState | undefined) => void
  /** Called once the navigator has drawn its first screen. */
  onReady?: () => void
}

detachInactiveScreens()

const linking = browserHistoryLinking<AppStackParamList>()

const isExitRoute = (routeName: string) => Config.exitRoutes.includes(routeName)

/** The navigation root: the container with the shared reference, the stock dark theme and the root stack. */
export function AppNavigator({ initialState, onStateChange, onReady }: AppNavigatorProps) {
  const { productsStore } = useStores()
  useBackButtonHandler(isExitRoute)

  useEffect(() => {
    // A compare tray saved open in the snapshot starts closed; its products stay.
    productsStore.setCompareActive(false)
    productsStore.setCompareOpen(false)
  }, [productsStore])

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={DarkTheme}
      initialState={initialState}
      onStateChange={onStateChange}
      onReady={onReady}
      documentTitle={documentTitle}
      linking={linking}
      navigationInChildEnabled
    >
      <AppStack />
    </NavigationContainer>
  )
}
