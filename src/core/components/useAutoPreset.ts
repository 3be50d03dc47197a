import { useCallback, useEffect, useRef, useState } from "react"
import type { LayoutChangeEvent } from "react-native"

export interface ScrollToggleThreshold {
  /** Content counts as short below this share of the view height (used when `point` is 0). */
  percent?: number
  /** Content counts as short below the view height minus this many points. */
  point?: number
}

/**
 * Switches scrolling off while the content fits: the rule of the "auto" screen preset. Heights are
 * kept from the scroll view's layout and content-size events.
 */
export function useAutoPreset(active: boolean, threshold: ScrollToggleThreshold = {}) {
  const { percent = 0.92, point = 0 } = threshold
  const layoutHeight = useRef<number | undefined>(undefined)
  const contentHeight = useRef<number | undefined>(undefined)
  const [scrollEnabled, setScrollEnabled] = useState(true)

  const recheck = useCallback(() => {
    const view = layoutHeight.current
    const content = contentHeight.current
    if (view === undefined || content === undefined) return
    const short = point !== 0 ? content < view - point : content < view * percent
    setScrollEnabled(!short)
  }, [percent, point])

  useEffect(() => {
    if (active) recheck()
  })

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      layoutHeight.current = event.nativeEvent.layout.height
      recheck()
    },
    [recheck],
  )
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height
      recheck()
    },
    [recheck],
  )

  return { scrollEnabled: active ? scrollEnabled : true, onLayout, onContentSizeChange }
}
