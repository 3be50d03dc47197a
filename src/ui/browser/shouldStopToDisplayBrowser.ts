import { Linking } from "react-native"
import type { ToastRequest } from "../../core/toast/types"
import { raiseIncomingUrl } from "../../platform/incomingUrl"
import { decideBrowserRoute, type BrowserRoute } from "./browserRoute"
import { navigatesToListScreen } from "./navigatesToListScreen"

export interface BrowserRouteEffects {
  /** Records the page the sheet is to show. */
  record?: (address: string) => void
  showToast?: (request: ToastRequest) => void
}

/** Carries out a decision; true when the address was handled elsewhere and must not be shown. */
export function followBrowserRoute(route: BrowserRoute, effects: BrowserRouteEffects = {}): boolean {
  switch (route.kind) {
    case "show":
      if (route.record) effects.record?.(route.record)
      return false
    case "productList":
      void navigatesToListScreen(route.url, effects.showToast)
      return true
    case "deepLink":
      raiseIncomingUrl(route.url)
      return true
    case "system":
      Linking.openURL(route.url).catch(() => undefined)
      return true
    case "refuse":
      return true
  }
}

/** The routing decision with its effects: true when the address was handled and is not to be shown. */
export function shouldStopToDisplayBrowser(
  address: string,
  paths: readonly string[],
  effects: BrowserRouteEffects = {},
): boolean {
  return followBrowserRoute(decideBrowserRoute(address, paths), effects)
}
