import { type QueryKey, type UseQueryResult } from "@tanstack/react-query"
import { useMemo } from "react"
import { ScrollView, View, type ViewStyle } from "react-native"
import type { ApiEnvelope, TrackedProduct } from "../../core/api"
import { colors, spacing } from "../../core/theme"
import { SkeletonAddress } from "../../checkout/delivery"
import { EmptyState } from "../../ui/emptyState"
import { roundRate } from "../selectionList/roundRate"
import { SelectionButtons } from "../selectionList/SelectionButtons"
import { FavoriteCard } from "../../product/favoriteCard"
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
  const entries = useMemo(
    () =>
      (list ?? []).map((entry) => ({
        id: entry.productId,
        hasStock: entry.hasStock,
        customizeSet: entry.customizeSet,
      })),
    [list],
  )
  const selection = useSelectionList({
    entries,
    listKey,
    removeOne,
    removalEvent: removalEventName
      ? (productId) => setEvent({ name: removalEventName, eventData: { value: productId } })
      : undefined,
    deleteSuccessTx: "MyTrackList.deleteSuccess",
  })

  if (query.isPending) return <SkeletonAddress />
  if (!list || list.length === 0)
    return (
      <View style={$empty} testID={`${testID}-empty`}>
        <EmptyState icon="folder" title="Henüz bir listeniz bulunmuyor" homeBtn />
      </View>
    )

  return (
    <ScrollView contentContainerStyle={$content} testID={testID}>
      {list.map((entry, index) => (
        <View key={index} style={index > 0 ? $divider : undefined} testID={`${testID}-${entry.productId}`}>
          <FavoriteCard
            productId={entry.productId}
            cartItemId={entry.productId}
            productName={entry.shortName}
            image={entry.smallImageUrl}
            listPrice={entry.listPrice}
            salePrice={entry.salePrice}
            stockQty={entry.stockQty}
            currency={entry.currency}
            customizeSet={entry.customizeSet}
            hasStock={entry.hasStock}
            discountRate={roundRate(entry.discountRate)}
            selections={selection.selections}
            setSelections={selection.setSelections}
            gtmListName={LIST_NAME}
            gtmEventName="select_item"
          />
        </View>
      ))}
      <SelectionButtons
        hasSelection={selection.selections.length > 0}
        adding={selection.adding}
        onAdd={() => void selection.addSelectionListToBasket()}
        onRemove={() => void selection.removeSelectionListFromFavorites()}
      />
    </ScrollView>
  )
}

const $content: ViewStyle = { paddingHorizontal: spacing.medium }
const $divider: ViewStyle = { borderTopWidth: 1, borderTopColor: colors.palette.neutral700 }
const $empty: ViewStyle = { flex: 1, minHeight: 400 }
