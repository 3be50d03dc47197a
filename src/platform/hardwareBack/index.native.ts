import { BackHandler, Platform } from "react-native"

/**
 * Subscribes a back-button listener; it answers true when it handled the press. Only Android has the
 * button, so elsewhere nothing is subscribed. The most recently subscribed listener is asked first.
 */
export function subscribeHardwareBack(listener: () => boolean): () => void {
  if (Platform.OS !== "android") return () => undefined
  const subscription = BackHandler.addEventListener("hardwareBackPress", listener)
  return () => subscription.remove()
}

/** Leaves the app. */
export function exitApp(): void {
  BackHandler.exitApp()
}
