import type { ForwardRefExoticComponent, RefAttributes } from "react"
import type { StyleProp, ViewStyle } from "react-native"

/** An address the view loads itself, or markup with the address it is to be read against. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string }

export interface WebViewNavigation {
  url: string
  /** False for a navigation inside a frame of the page. */
  isTopFrame: boolean
}

export interface WebViewMessage {
  nativeEvent: { data: string }
}

export interface WebViewHandle {
  reload(): void
  injectJavaScript(script: string): void
}

export interface AppWebViewProps {
  source: WebViewSource
  style?: StyleProp<ViewStyle>
  /** Messages the page posts through `window.ReactNativeWebView.postMessage`, from the page's own origin only. */
  onMessage?: (event: WebViewMessage) => void
  /** Asked before the page follows a navigation; false refuses it. */
  onShouldStartLoadWithRequest?: (navigation: WebViewNavigation) => boolean
  /** Run once the page has loaded. */
  injectedJavaScript?: string
  javaScriptEnabled?: boolean
  originWhitelist?: string[]
  allowsInlineMediaPlayback?: boolean
  nestedScrollEnabled?: boolean
  /** False opens links meant for a new window in the same view. */
  setSupportMultipleWindows?: boolean
  androidLayerType?: "none" | "software" | "hardware"
  /** The page's text size in percent of its normal size (100 when absent). */
  textZoom?: number
  /** False keeps the page itself from scrolling (the app scrolls around it). */
  scrollEnabled?: boolean
  onLoadEnd?: () => void
  testID?: string
}

/** The origin ("scheme://host:port") of an address, or undefined for anything else. */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address)
  return match ? match[1].toLowerCase() : undefined
}

/** The origin whose messages a view with this source accepts. */
export function sourceOrigin(source: WebViewSource): string | undefined {
  return "uri" in source ? originOf(source.uri) : originOf(source.baseUrl)
}

/**
 * Markup whose text is drawn at `percent` of its normal size, for views that cannot scale text
 * themselves: a style rule in front of the page.
 */
export function withTextZoom(html: string, percent: number | undefined): string {
  if (percent === undefined || percent === 100) return html
  const size = `${Math.round(percent)}%`
  return `<style>html{-webkit-text-size-adjust:${size};text-size-adjust:${size}}</style>${html}`
}

export interface WebViewFacility {
  AppWebView: ForwardRefExoticComponent<AppWebViewProps & RefAttributes<WebViewHandle>>
  /** How a page's markup given anew reaches the view: injected into the page, or the page reloaded. */
  webViewRefresh: "inject" | "reload"
}
