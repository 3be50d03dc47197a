import { useState } from "react"
import type { ViewToken } from "react-native"

// Any visible part counts, at once, but only after the shopper has first moved the row.
const VIEWABILITY = { itemVisiblePercentThreshold: 0, minimumViewTime: 0, waitForInteraction: true }

/**
 * The furthest entry of a horizontal row that has been on screen. It only grows, and each growth redraws
 * the row. The list callbacks keep their identity for the row's whole life, as the list requires.
 */
export function useLazyRow() {
  const [highestViewed, setHighestViewed] = useState(0)
  const [handlers] = useState(() => ({
    viewabilityConfig: VIEWABILITY,
    onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const furthest = Math.max(
        0,
        ...viewableItems.filter((token) => token.isViewable).map((token) => token.index ?? 0),
      )
      setHighestViewed((current) => Math.max(current, furthest))
    },
  }))
  return { ...handlers, highestViewed }
}
