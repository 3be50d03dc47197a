import { createElement, useId, useLayoutEffect, useRef } from "react"
import { View } from "react-native"
import type { BankPageViewProps } from "./contract"
import { readStartForm } from "./startForm"
import { originOf } from "../webview/contract"

export * from "./contract"

function sameOriginAsApp(address: string) {
  return originOf(address) === window.location.origin.toLowerCase()
}

/**
 * The browser's bank page: the entry form is posted from the app into a frame of its own, so the bank's
 * pages keep their real origin there; only that frame's messages from the trusted origin are read.
 */
export function BankPageView({ html, trustedOrigin, onPageText, style, testID }: BankPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null)
  const name = `bank-page-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`
  const latest = useRef(onPageText)
  useLayoutEffect(() => {
    latest.current = onPageText
  })

  useLayoutEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== trustedOrigin) return
      if (typeof event.data === "string") latest.current(event.data)
    }
    window.addEventListener("message", listener)
    return () => window.removeEventListener("message", listener)
  }, [trustedOrigin])

  const start = readStartForm(html)
  useLayoutEffect(() => {
    if (!start) return
    const form = document.createElement("form")
    form.method = start.method
    form.action = start.action
    form.target = name
    form.style.display = "none"
    for (const [field, value] of start.fields) {
      const input = document.createElement("input")
      input.type = "hidden"
      input.name = field
      input.value = value
      form.appendChild(input)
    }
    document.body.appendChild(form)
    form.submit()
    form.remove()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- posted once per page given
  }, [html])

  const frameProps: Record<string, unknown> = {
    // A page that is not a plain form runs sandboxed with an opaque origin, so it can never report a result.
    ...(start ? {} : { srcDoc: html }),
    ref: frame,
    name,
    title: testID ?? "bank",
    "data-testid": testID,
    style: { width: "100%", height: "100%", border: 0, backgroundColor: "#fff" },
    // Never the top window: the bank's pages stay inside the frame.
    // The bank keeps its own origin; a page of the app's own origin never gets it.
    sandbox:
      start && !sameOriginAsApp(start.action)
        ? "allow-scripts allow-forms allow-same-origin"
        : "allow-scripts allow-forms",
  }
  return <View style={style}>{createElement("iframe", frameProps)}</View>
}
