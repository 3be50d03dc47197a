/*
 * Shows the member's favourites as rows that can be selected. The favourites hook supplies the
 * list, which is reshaped into rows; the selection hook works on those rows and the row component
 * draws them with its state. While loading, after a failed read and for an empty list, another
 * body takes the place of the rows.
 */
import { useMemo } from "react"
import { View, type ViewStyle } from "react-native"
import { favoriteKeys } from "../../core/accessors/favoriteKeys"
import { useFavorite } from "../../core/accessors/useFavorite"
import { Screen } from "../../core/components/Screen"
import { colors, spacing } from "../../core/theme"
import { SkeletonAddress } from "../../checkout/delivery/DeliverySkeletons"
import { EmptyState } from "../../ui/emptyState"
import { failureText, LoadFailure } from "../../ui/loadFailure/LoadFailure"
import { SelectionRows, type SelectionRow } from "../selectionList/SelectionRows"
import { useListAnalytics } from "../selectionList/useListAnalytics"
import { useSelectionList } from "../selectionList/useSelectionList"
import { removeFavorite } from "./favoriteRemoval"

/**
 * One name for both the analytics hook and the rows.
 */
const LIST_NAME = "MyFavorites"

/** The member's favourites as a selectable list: into the basket, or off the list. */
export function MyFavorites() {
  const { favoriteProducts, isFavoritesLoading, favoritesError, refetchFavorites } = useFavorite()
  const setEvent = useListAnalytics(favoriteProducts, LIST_NAME)
  // Rebuilt only when the favourites change. The favourite's id becomes the row's key, an empty
  // image address becomes undefined, and a missing list gives no rows, so the hooks below can run
  // before the data is there.
  const rows = useMemo(
    () =>
      (favoriteProducts ?? []).map((entry): SelectionRow => ({
        ...entry,
        key: entry.id,
        testID: `favorite-${entry.id}`,
        image: entry.image?.SmallImageUrl || undefined,
      })),
    [favoriteProducts],
  )
  // The selection hook receives the list's query key, the function that removes one favourite and
  // the text for a completed deletion, which keeps it free of anything specific to favourites.
  const selection = useSelectionList({
    entries: rows,
    listKey: favoriteKeys.all,
    removeOne: removeFavorite,
    // Reports a removal with the product's id as the event's value.
    removalEvent: (productId) =>
      setEvent({ name: "remove_from_favorioute_list", eventData: { value: productId } }),
    deleteSuccessTx: "myFavorites.deleteSuccess",
  })

  const list = favoriteProducts
  // Also true when the list could not be read, so the failure message gets the full height just as
  // the empty state does.
  const empty = !isFavoritesLoading && (!list || list.length === 0)

  // The order matters: loading is checked first, because a list that has not arrived would
  // otherwise look like a failed read. The error itself is not tested, so a list that is still
  // held stays on screen even if favoritesError is set.
  let body
  if (isFavoritesLoading) body = <SkeletonAddress />
  // A list that could not be read (an error, or an answer without a list) says so; it is not shown as empty.
  else if (!Array.isArray(list))
    body = <LoadFailure message={failureText(favoritesError)} onRetry={() => void refetchFavorites()} />
  else if (!list || list.length === 0)
    body = <EmptyState icon="hearth" title="Henüz favorilerinize eklenmiş bir ürün bulunmuyor" homeBtn />
  else
    body = (
      <View style={$divider} testID="favoritesList">
        <SelectionRows rows={rows} listName={LIST_NAME} selection={selection} favoritesLook />
      </View>
    )

  return (
    <Screen
      preset="auto"
      AppBarProps={{ showBackButton: true, screenTitleTx: "myFavorites.title" }}
      contentContainerStyle={[$content, empty ? $grow : null]}
    >
      {body}
    </Screen>
  )
}

const $content: ViewStyle = { paddingHorizontal: spacing.medium }
/**
 * Lets the content stretch to the height of the screen when there are no rows to fill it.
 */
const $grow: ViewStyle = { flexGrow: 1 }
const $divider: ViewStyle = { borderTopWidth: 1, borderTopColor: colors.palette.neutral700 }
