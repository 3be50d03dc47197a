import { forwardRef, useImperativeHandle, useMemo, useRef } from "react"
import { Platform } from "react-native"
import WebView, { type WebViewMessageEvent } from "react-native-webview"
import { originOf, sourceOrigin, withTextZoom, type AppWebViewProps, type WebViewHandle } from "./contract"

export * from "./contract"

/** How a page is best run again: iOS re-runs a script in the loaded page, Android reloads it. */
export const webViewRefresh: "inject" | "reload" = Platform.OS === "ios" ? "inject" : "reload"

export const AppWebView = forwardRef<WebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const { onMessage, onShouldStartLoadWithRequest, source, textZoom, scrollEnabled, ...rest } = props
  const view = useRef<WebView>(null)
  useImperativeHandle(ref, () => ({
    reload: () => view.current?.reload(),
    injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
  }))
  const expected = sourceOrigin(source)
  // Android scales the page's text itself; iOS is given the size as a style rule of the page.
  const android = Platform.OS === "android"
  // The same source object while source and zoom stay, so a redraw never reloads the page.
  const shown = useMemo(
    () =>
      !android && textZoom !== undefined && "html" in source
        ? { ...source, html: withTextZoom(source.html, textZoom) }
        : source,
    [android, source, textZoom],
  )

  const handleMessage = (event: WebViewMessageEvent) => {
    // Only the page we loaded may talk to the app.
    if (!expected || originOf(event.nativeEvent.url) !== expected) return
    onMessage?.({ nativeEvent: { data: event.nativeEvent.data } })
  }

  return (
    <WebView
      ref={view}
      {...rest}
      source={shown}
      textZoom={android ? textZoom : undefined}
      scrollEnabled={scrollEnabled}
      overScrollMode={android && scrollEnabled === false ? "never" : undefined}
      onMessage={onMessage ? handleMessage : undefined}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (request) =>
              onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame !== false })
          : undefined
      }
    />
  )
})
