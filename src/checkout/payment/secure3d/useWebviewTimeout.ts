import { useEffect, useState } from "react"

const WEBVIEW_SETTLE_MS = 1000

/** Keeps a freshly opened web view hidden for its first second, while its page lays itself out. */
export function useWebviewTimeout(open: boolean) {
  const [webviewIsLoading, setWebviewIsLoading] = useState(true)
  useEffect(() => {
    // hidden at once when opened, before the page's first frame
    // eslint-disable-next-line react-hooks/set-state-in-effect -- hidden before the page's first frame
    if (open) setWebviewIsLoading(true)
    // Each change starts its own timer; an earlier one still fires.
    setTimeout(() => setWebviewIsLoading(false), WEBVIEW_SETTLE_MS)
  }, [open])
  return { webviewIsLoading }
}
