import { useEffect, useRef } from "react"
import { AppState, LogBox } from "react-native"
import { PortalProvider } from "@gorhom/portal"
import { QueryClientProvider } from "@tanstack/react-query"
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context"
import { connectApiToApp } from "../api/connectApiToApp"
import { restoreSession, useFillUserDetails } from "../auth"
import { Config, NAVIGATION_PERSISTENCE_KEY } from "../config"
import { ForceUpdateGate, useCheckInternetConnection } from "../connectivity"
import { loadEnglishDictionary } from "../i18n"
import { AppProvider } from "../context"
import { DeepLinkListener } from "../deeplinks"
import { ErrorBoundary } from "../errors"
import { afterFirstContent, AppNavigator, preloadWhenIdle, useNavigationPersistence } from "../navigation"
import { likelyNextScreens, prefetchHomeStart } from "../navigation/screens"
import { useNotification } from "../notifications"
import { storage } from "../storage"
import { useInitialRootStore, useStores } from "../stores"
import { defaultTheme, KitThemeProvider, useAppFonts } from "../theme"
import { ToastPresenter, ToastProvider } from "../toast"
import { disableFontScaling } from "../../platform/fontScaling"
import { hideSplash, keepSplashVisible } from "../../platform/splash"
import { lockPortrait } from "../../platform/orientation"
import { drawingWaitsForFonts } from "../../platform/fontWait"
import { AlertHost } from "../../platform/alert"
import { installKeyboardControls } from "../../platform/keyboardControls"
import { GestureRoot } from "../../platform/gestureRoot"
import { SheetLayerProvider } from "../../ui/bottomSheet/SheetLayerProvider"
import { queryClient } from "./queryClient"
import { onAppStateChange, SPLASH_DELAY_MS, startPinning } from "./startup"

export { NAVIGATION_PERSISTENCE_KEY }
export { queryClient }

if (__DEV__) LogBox.ignoreLogs(["Require cycle:"])
keepSplashVisible()
// Before any text is drawn: texts keep their designed size whatever the phone's font-size setting.
disableFontScaling()
// Before the first render: the API client reads the session, token and pinning state from the app.
connectApiToApp()

const englishDictionary = { preload: loadEnglishDictionary }

/** The longest the background loading waits for the first screen's main content. */
const FIRST_CONTENT_WAIT_MS = 5000

/**
 * Once the first screen's main content is drawn (the home's banner picture), the code of the usual next
 * screens comes in the background, and the English fallback texts after them; earlier, it would hold
 * the banner up.
 */
function preloadLikelyNextScreens() {
  afterFirstContent(() => preloadWhenIdle([...likelyNextScreens, englishDictionary]), FIRST_CONTENT_WAIT_MS)
}

/** The root component: brings the long-lived services up, restores the stores, then draws the providers. */
export function App() {
  const fillUserDetails = useFillUserDetails()
  useNotification()
  useCheckInternetConnection()
  const { initialNavigationState, onNavigationStateChange, isRestored } = useNavigationPersistence(
    storage,
    NAVIGATION_PERSISTENCE_KEY,
  )

  const splashTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const { authenticationStore } = useStores()
  const { rehydrated } = useInitialRootStore(() => {
    splashTimer.current = setTimeout(() => void hideSplash(), SPLASH_DELAY_MS)
    // A shopper past the onboarding starts on the home: its first content is asked for while the
    // fonts and the navigation come up, not once the home is drawn.
    if (authenticationStore.introSkip) prefetchHomeStart(queryClient)
  })
  useEffect(() => () => clearTimeout(splashTimer.current), [])

  // The fonts load at run time: fetched in the browser, read from the app at once on the phones.
  const [fontsLoaded, fontError] = useAppFonts()

  useEffect(() => {
    const subscription = AppState.addEventListener("change", onAppStateChange)
    return () => subscription.remove()
  }, [])

  useEffect(() => {
    void lockPortrait()
  }, [])

  useEffect(() => startPinning(), [])

  useEffect(() => installKeyboardControls(), [])

  // Once per run, after the store restore: later redraws (a connectivity change, the onboarding flag) must not repeat it.
  const sessionRestoreStarted = useRef(false)
  useEffect(() => {
    if (!rehydrated || sessionRestoreStarted.current) return
    sessionRestoreStarted.current = true
    restoreSession({ queryClient, fillUserDetails }).catch((error: unknown) =>
      console.error("Session restore failed", error instanceof Error ? error.message : error),
    )
  }, [rehydrated, fillUserDetails])

  const fontsSettled = fontsLoaded || fontError !== null || !drawingWaitsForFonts
  if (!rehydrated || !isRestored || !fontsSettled) return null

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PortalProvider>
        <GestureRoot style={$fill}>
          <QueryClientProvider client={queryClient}>
            <KitThemeProvider theme={defaultTheme}>
              {/* Above the sheets: a sheet's content is drawn at the sheets' host, and its toasts show over it. */}
              <ToastProvider>
                <SheetLayerProvider>
                  <ErrorBoundary catchErrors={Config.catchErrors}>
                    <ToastPresenter />
                    <AppProvider>
                      <AppNavigator
                        initialState={initialNavigationState}
                        onStateChange={onNavigationStateChange}
                        onReady={preloadLikelyNextScreens}
                      />
                      <DeepLinkListener />
                      <ForceUpdateGate />
                    </AppProvider>
                  </ErrorBoundary>
                </SheetLayerProvider>
              </ToastProvider>
            </KitThemeProvider>
          </QueryClientProvider>
          <AlertHost />
        </GestureRoot>
      </PortalProvider>
    </SafeAreaProvider>
  )
}

export default App

const $fill = { flex: 1 }
