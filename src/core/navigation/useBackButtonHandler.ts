import { useEffect, useRef } from "react"
import { exitApp, subscribeHardwareBack } from "../../platform/hardwareBack"
import { getActiveRouteName, navigationRef } from "./navigationUtilities"

export type ExitTest = (routeName: string) => boolean

/**
 * The back-button policy for one press. Answers true when the press was handled here, false to leave it
 * to the platform's default handling.
 */
export function handleBackPress(canExit: ExitTest): boolean {
  if (!navigationRef.isReady()) return false
  const rootState = navigationRef.getRootState()
  if (!rootState) return false
  const routeName = getActiveRouteName(rootState)
  // Once onboarding or sign-in has put "Main" above them, back on "Home" closes the app instead of
  // returning to those screens.
  const beginsWithEntry = rootState.routes[0]?.name === "OnBoarding" || rootState.routes[1]?.name === "Login"
  if (canExit(routeName) || (beginsWithEntry && routeName === "Home")) {
    exitApp()
    return true
  }
  if (!navigationRef.canGoBack()) return false
  // A screen that refuses its removal (the payment result) keeps the press handled with nothing changed.
  navigationRef.goBack()
  return true
}

/** Mounts the Android back-button policy once; the exit test of the latest render is the one used. */
export function useBackButtonHandler(canExit: ExitTest): void {
  const canExitRef = useRef(canExit)
  useEffect(() => {
    canExitRef.current = canExit
  })
  useEffect(() => subscribeHardwareBack(() => handleBackPress((name) => canExitRef.current(name))), [])
}
