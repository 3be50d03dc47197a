import {
  createElement,
  forwardRef,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react"
import { View } from "react-native"
import { originOf, withTextZoom, type AppWebViewProps, type WebViewHandle } from "./contract"

export * from "./contract"

/** In the browser a page is run again by loading it afresh. */
export const webViewRefresh: "inject" | "reload" = "reload"

type Envelope = { channel?: unknown; data?: unknown; navigate?: unknown; submitting?: unknown }

/** Inline markup runs in a sandbox of its own (an opaque origin), never with the app's origin and storage. */
const INLINE_SANDBOX = "allow-scripts allow-forms allow-popups"
const OPAQUE_ORIGIN = "null"

/** A short fingerprint of a shown page, so that each new page gets a frame of its own. */
function pageKey(source: AppWebViewProps["source"]): string {
  if ("uri" in source) return `u:${source.uri}`
  const text = `${source.baseUrl ?? ""}\n${source.html}`
  let hash = 5381
  for (let i = 0; i < text.length; i += 1) hash = ((hash << 5) + hash + text.charCodeAt(i)) | 0
  return `h:${text.length}:${(hash >>> 0).toString(36)}`
}

function escapeAttribute(text: string) {
  return text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;")
}

/**
 * The markup of an inline page: its base address and the bridge go first, the injected script last. The
 * bridge carries the page's messages to the app and asks the app before the page follows a link.
 */
export function inlineDocument(
  html: string,
  baseUrl: string | undefined,
  channel: string,
  appOrigin: string,
  injected?: string,
) {
  const to = JSON.stringify(appOrigin)
  const id = JSON.stringify(channel)
  const bridge =
    `<script>(function(){` +
    `var own={channel:${id}};var post=function(m){m.channel=own.channel;window.parent.postMessage(m,${to})};` +
    `window.ReactNativeWebView={postMessage:function(d){post({data:String(d)})}};` +
    // Every link but one to a place in this same page is the app's to decide, whatever its scheme.
    `document.addEventListener("click",function(e){` +
    `var a=e.target&&e.target.closest?e.target.closest("a[href]"):null;if(!a)return;` +
    `if((a.getAttribute("href")||"").charAt(0)==="#")return;` +
    `e.preventDefault();post({navigate:a.href})},true);` +
    `window.open=function(u){if(u)post({navigate:new URL(String(u),document.baseURI).href});return null};` +
    `document.addEventListener("submit",function(){post({submitting:true})},true);` +
    `window.addEventListener("message",function(e){var m=e.data;` +
    `if(e.source===window.parent&&m&&m.channel===${id}&&typeof m.run==="string")(0,eval)(m.run)})})()</script>`
  const base = baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : ""
  const tail = injected ? `<script>${injected.replace(/<\/script/gi, "<\\/script")}</script>` : ""
  return `${base}${bridge}${html}${tail}`
}

/**
 * The browser's web view: an iframe. Inline markup runs sandboxed, and its links are routed through the
 * app before they are followed; an address is loaded as it is (a cross-origin page keeps its own links).
 */
export const AppWebView = forwardRef<WebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const {
    source,
    style,
    onMessage,
    onShouldStartLoadWithRequest,
    injectedJavaScript,
    onLoadEnd,
    testID,
    textZoom,
    scrollEnabled,
  } = props
  const frame = useRef<HTMLIFrameElement | null>(null)
  const channel = useId()
  const [generation, setGeneration] = useState(0)
  // An address the page asked to follow and the app allowed: the frame then shows it in place of the markup.
  const [followed, setFollowed] = useState<{ from: AppWebViewProps["source"]; url: string } | undefined>()
  const shown = useMemo(
    () => (followed && followed.from === source ? { uri: followed.url } : source),
    [followed, source],
  )

  useImperativeHandle(ref, () => ({
    reload: () => setGeneration((n) => n + 1),
    // The sandboxed page has an opaque origin, so the script goes to its bridge as a message.
    injectJavaScript: (script: string) =>
      frame.current?.contentWindow?.postMessage({ channel, run: script }, "*"),
  }))

  // Loads of the current inline frame, and whether its page said it is sending a form.
  const inlineLoads = useRef(0)
  const formSent = useRef(false)

  const latest = useRef({ onMessage, onShouldStartLoadWithRequest, onLoadEnd })
  useEffect(() => {
    latest.current = { onMessage, onShouldStartLoadWithRequest, onLoadEnd }
  })

  // Listening starts in the same commit that inserts the frame, before its page can post anything.
  useLayoutEffect(() => {
    const expected = "html" in shown ? OPAQUE_ORIGIN : originOf(shown.uri)
    const listener = (event: MessageEvent) => {
      // Only the page in this frame, from the origin it was loaded with, on this view's channel.
      if (event.source !== frame.current?.contentWindow || event.origin !== expected) return
      const envelope = event.data as Envelope | undefined
      if (!envelope || envelope.channel !== channel) return
      if (typeof envelope.data === "string") {
        latest.current.onMessage?.({ nativeEvent: { data: envelope.data } })
      } else if (typeof envelope.navigate === "string" && "html" in shown) {
        const url = envelope.navigate
        const allow = latest.current.onShouldStartLoadWithRequest?.({ url, isTopFrame: true }) ?? true
        if (allow && /^https?:/i.test(url)) setFollowed({ from: source, url })
      } else if (envelope.submitting === true) {
        formSent.current = true
      }
    }
    window.addEventListener("message", listener)
    return () => window.removeEventListener("message", listener)
  }, [channel, shown, source])

  const handleLoad = () => {
    if ("html" in shown) {
      inlineLoads.current += 1
      // A later load of inline markup is the page leaving itself without asking: a script changed its
      // address. The app cannot tell where to, so the page is drawn again instead of the other site.
      if (inlineLoads.current > 1 && !formSent.current) {
        inlineLoads.current = 0
        setGeneration((n) => n + 1)
        return
      }
      formSent.current = false
    }
    latest.current.onLoadEnd?.()
  }
  // Chromium may keep showing the first document when srcdoc changes while that one is still loading, so
  // a new page is shown in a new frame rather than by changing the attributes of the old one.
  const key = useMemo(() => pageKey(shown), [shown])
  // A new frame starts counting its loads afresh.
  useLayoutEffect(() => {
    inlineLoads.current = 0
    formSent.current = false
  }, [key, generation])

  const frameProps: Record<string, unknown> = {
    key: `${generation}|${key}`,
    ref: frame,
    "data-testid": testID,
    title: testID ?? "web",
    onLoad: handleLoad,
    allow: "autoplay; fullscreen",
    style: { width: "100%", height: "100%", border: 0, backgroundColor: "transparent" },
  }
  if ("html" in shown) {
    frameProps.srcDoc = inlineDocument(
      withTextZoom(shown.html, textZoom),
      shown.baseUrl,
      channel,
      window.location.origin,
      injectedJavaScript,
    )
    frameProps.sandbox = INLINE_SANDBOX
  } else {
    frameProps.src = shown.uri
  }
  if (scrollEnabled === false) frameProps.scrolling = "no"

  return <View style={style}>{createElement("iframe", frameProps)}</View>
})
