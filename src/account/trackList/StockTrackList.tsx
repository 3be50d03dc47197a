import { TrackedList } from "./TrackedList"
import { removeStockTrack, stockTrackKeys, useStockTrackListQuery } from "./trackListQueries"

/** The products the member waits to see back in stock. */
export function StockTrackList() {
  const query = useStockTrackListQuery()
  return (
    <TrackedList
      query={query}
      listKey={stockTrackKeys.all}
      removeOne={removeStockTrack}
      removalEventName="remove_from_following_list"
      testID="stockTrackList"
    />
  )
}
