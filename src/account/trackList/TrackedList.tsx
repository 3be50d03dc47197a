import { type QueryKey, type UseQueryResult } from "@tanstack/react-query"
import { useMemo } from "react"
import { ScrollView, View, type ViewStyle } from "react-native"
import type { ApiEnvelope, TrackedProduct } from "../../core/api"
import { spacing } from "../../core/theme"
import { SkeletonAddress } from "../../checkout/delivery/DeliverySkeletons"
import { EmptyState } from "../../ui/emptyState"
import { failureText, LoadFailure } from "../../ui/loadFailure/LoadFailure"
import { SelectionRows, type SelectionRow } from "../selectionList/SelectionRows"
import { useListAnalytics } from "../selectionList/useListAnalytics"
import { useSelectionList } from "../selectionList/useSelectionList"

const LIST_NAME = "MyTrackList"

export interface TrackedListProps {
  query: UseQueryResult<TrackedProduct[]>
  listKey: QueryKey
  removeOne(productId: number): Promise<ApiEnvelope | undefined>
  /** Queued before each removal; the stock list reports removals, the price list does not. */
  removalEventName?: string
  testID: string
}

/** A track list inside its tab: the selectable products and the two actions. */
export function TrackedList({ query, listKey, removeOne, removalEventName, testID }: TrackedListProps) {
  const list = query.data
  const setEvent = useListAnalytics(list, LIST_NAME)
  const rows = useMemo(
    () =>
      (list ?? []).map((entry, index): SelectionRow => ({
        ...entry,
        key: index,
        testID: `${testID}-${entry.productId}`,
        id: entry.productId,
        name: entry.shortName,
        image: entry.smallImageUrl,
      })),
    [list, testID],
  )
  const selection = useSelectionList({
    entries: rows,
    listKey,
    removeOne,
    removalEvent: removalEventName
      ? (productId) => setEvent({ name: removalEventName, eventData: { value: productId } })
      : undefined,
    deleteSuccessTx: "MyTrackList.deleteSuccess",
  })

  if (query.isPending) return <SkeletonAddress />
  // A list that could not be read (an error, or an answer without a list) says so; it is not shown as empty.
  if (!Array.isArray(list))
    return (
      <LoadFailure
        message={failureText(query.error)}
        onRetry={() => void query.refetch()}
        retrying={query.isFetching}
      />
    )
  if (!list || list.length === 0)
    return (
      <View style={$empty} testID={`${testID}-empty`}>
        <EmptyState icon="folder" title="Henüz bir listeniz bulunmuyor" homeBtn />
      </View>
    )

  return (
    <ScrollView contentContainerStyle={$content} testID={testID}>
      <SelectionRows rows={rows} listName={LIST_NAME} selection={selection} />
    </ScrollView>
  )
}

const $content: ViewStyle = { paddingHorizontal: spacing.medium }
const $empty: ViewStyle = { flex: 1, minHeight: 400 }
