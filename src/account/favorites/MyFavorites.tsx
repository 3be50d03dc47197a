import { useMemo } from "react"
import { View, type ViewStyle } from "react-native"
import { favoriteKeys } from "../../core/accessors/favoriteKeys"
import { useFavorite } from "../../core/accessors/useFavorite"
import { Screen } from "../../core/components"
import { colors, spacing } from "../../core/theme"
import { SkeletonAddress } from "../../checkout/delivery"
import { EmptyState } from "../../ui/emptyState"
import { roundRate } from "../selectionList/roundRate"
import { SelectionButtons } from "../selectionList/SelectionButtons"
import { FavoriteCard } from "../../product/favoriteCard"
import { useListAnalytics } from "../selectionList/useListAnalytics"
import { useSelectionList } from "../selectionList/useSelectionList"
import { removeFavorite } from "./favoriteRemoval"

const LIST_NAME = "MyFavorites"

/** The member's favourites as a selectable list: into the basket, or off the list. */
export function MyFavorites() {
  const { favoriteProducts, isFavoritesLoading } = useFavorite()
  const setEvent = useListAnalytics(favoriteProducts, LIST_NAME)
  const entries = useMemo(
    () =>
      (favoriteProducts ?? []).map((entry) => ({
        id: entry.id,
        hasStock: entry.hasStock,
        customizeSet: entry.customizeSet,
      })),
    [favoriteProducts],
  )
  const selection = useSelectionList({
    entries,
    listKey: favoriteKeys.all,
    removeOne: removeFavorite,
    removalEvent: (productId) =>
      setEvent({ name: "remove_from_favorioute_list", eventData: { value: productId } }),
    deleteSuccessTx: "myFavorites.deleteSuccess",
  })

  const list = favoriteProducts
  const empty = !isFavoritesLoading && (!list || list.length === 0)

  let body
  if (isFavoritesLoading) body = <SkeletonAddress />
  else if (!list || list.length === 0)
    body = <EmptyState icon="hearth" title="Henüz favorilerinize eklenmiş bir ürün bulunmuyor" homeBtn />
  else
    body = (
      <View style={$divider} testID="favoritesList">
        {list.map((entry, index) => (
          <View key={entry.id} style={index > 0 ? $divider : undefined} testID={`favorite-${entry.id}`}>
            <FavoriteCard
              productId={entry.id}
              cartItemId={entry.id}
              productName={entry.name}
              image={entry.image?.SmallImageUrl || undefined}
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
          favoritesLook
          hasSelection={selection.selections.length > 0}
          adding={selection.adding}
          onAdd={() => void selection.addSelectionListToBasket()}
          onRemove={() => void selection.removeSelectionListFromFavorites()}
        />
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
const $grow: ViewStyle = { flexGrow: 1 }
const $divider: ViewStyle = { borderTopWidth: 1, borderTopColor: colors.palette.neutral700 }
