import { createElement, forwardRef, useEffect, useId, useImperativeHandle, useRef, useState } from "react"
import { View } from "react-native"
import { originOf, type AppWebViewProps, type WebViewHandle } from "./contract"

export * from "./contract"

/** In the browser a page is run again by loading it afresh. */
export const webViewRefresh: "inject" | "reload" = "reload"

type Envelope = { channel: string; data: string }

function escapeAttribute(text: string) {
  return text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;")
}

/** The markup of an inline page: its base address and the message bridge go first, the injected script last. */
function inlineDocument(html: string, baseUrl: string | undefined, channel: string, injected?: string) {
  const origin = JSON.stringify(window.location.origin)
  const bridge =
    `<script>window.ReactNativeWebView={postMessage:function(d){` +
    `window.parent.postMessage({channel:${JSON.stringify(channel)},data:String(d)},${origin})}}</script>`
  const base = baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : ""
  const tail = injected ? `<script>${injected.replace(/<\/script/gi, "<\\/script")}</script>` : ""
  return `${base}${bridge}${html}${tail}`
}

/**
 * The browser's web view: an iframe. Inline markup is same-origin with the app, so its links can be
 * routed and its messages read; an address of another site is loaded as it is.
 */
export const AppWebView = forwardRef<WebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const { source, style, onMessage, onShouldStartLoadWithRequest, injectedJavaScript, onLoadEnd, testID } =
    props
  const frame = useRef<HTMLIFrameElement | null>(null)
  const channel = useId()
  const [generation, setGeneration] = useState(0)
  const inline = "html" in source

  useImperativeHandle(ref, () => ({
    reload: () => setGeneration((n) => n + 1),
    injectJavaScript: (script: string) => {
      const doc = frame.current?.contentDocument
      if (!doc) return
      const element = doc.createElement("script")
      element.text = script
      doc.body?.appendChild(element) ?? doc.head?.appendChild(element)
    },
  }))

  const latest = useRef({ onMessage, onShouldStartLoadWithRequest, onLoadEnd })
  useEffect(() => {
    latest.current = { onMessage, onShouldStartLoadWithRequest, onLoadEnd }
  })

  useEffect(() => {
    const expected = inline ? window.location.origin : originOf(source.uri)
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== expected) return
      const envelope = event.data as Envelope | undefined
      if (!envelope || envelope.channel !== channel || typeof envelope.data !== "string") return
      latest.current.onMessage?.({ nativeEvent: { data: envelope.data } })
    }
    window.addEventListener("message", listener)
    return () => window.removeEventListener("message", listener)
  }, [channel, inline, source])

  const handleLoad = () => {
    latest.current.onLoadEnd?.()
    let doc: Document | null = null
    try {
      doc = frame.current?.contentDocument ?? null
    } catch {
      doc = null
    }
    if (!doc) return
    doc.addEventListener(
      "click",
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.("a[href]") as HTMLAnchorElement | null
        if (!anchor) return
        const url = anchor.href
        if (!/^https?:/i.test(url) && !/^(tel|mailto|sms):/i.test(url)) return
        const allow = latest.current.onShouldStartLoadWithRequest?.({ url, isTopFrame: true }) ?? true
        if (!allow) {
          event.preventDefault()
          return
        }
        // Links meant for a new window open in this view.
        if (anchor.target && anchor.target !== "_self") anchor.target = "_self"
      },
      true,
    )
  }

  const frameProps: Record<string, unknown> = {
    key: generation,
    ref: frame,
    "data-testid": testID,
    title: testID ?? "web",
    onLoad: handleLoad,
    allow: "autoplay; fullscreen",
    style: { width: "100%", height: "100%", border: 0, backgroundColor: "transparent" },
  }
  if (inline) frameProps.srcDoc = inlineDocument(source.html, source.baseUrl, channel, injectedJavaScript)
  else frameProps.src = source.uri

  return <View style={style}>{createElement("iframe", frameProps)}</View>
})
