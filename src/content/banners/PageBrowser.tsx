import { lazy, Suspense, useState } from "react"
import type { BrowserProps } from "../../ui/browser/Browser"

const Browser = lazy(async () => ({ default: (await import("../../ui/browser/Browser")).Browser }))

/**
 * The in-app browser, whose web view and sheet load the first time it opens; cards and slides on the
 * home tab carry one each without adding its code to the start.
 */
export function PageBrowser(props: BrowserProps) {
  const [used, setUsed] = useState(props.open)
  if (props.open && !used) setUsed(true)
  if (!used) return null
  return (
    <Suspense fallback={null}>
      <Browser {...props} />
    </Suspense>
  )
}
