/*
 * Feeds the price track query to TrackedList, with the query's own key for refreshing and no
 * removal event name, so removals queue no event.
 */
import { priceTrackKeys } from "../../core/accessors/priceTrackKeys"
import { TrackedList } from "./TrackedList"
import { removePriceTrack, usePriceTrackListQuery } from "./trackListQueries"

/** The products whose price the member follows. */
export function PriceTrackList() {
  const query = usePriceTrackListQuery()
  return (
    <TrackedList
      query={query}
      listKey={priceTrackKeys.all}
      removeOne={removePriceTrack}
      testID="priceTrackList"
    />
  )
}
