import * as SplashScreen from "expo-splash-screen"

/** Keeps the native splash screen in front until `hideSplash`. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // already hidden or not available: nothing to keep
  })
}

export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync()
  } catch {
    // nothing to hide
  }
}
