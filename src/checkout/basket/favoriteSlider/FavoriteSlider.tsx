/*
 * Shows the signed-in shopper's favourites on the basket as a row that scrolls sideways, and
 * reports that list to analytics. The favourites come from useFavorite, and the cards receive
 * basketHandle from useAddFavoriteToBasket to put one into the basket. While the list loads or an
 * add runs, a skeleton takes the place of the row.
 */
import { useEffect } from "react"
import { ScrollView, View, type ViewStyle } from "react-native"
import { useFavorite } from "../../../core/accessors"
import { getAnalyticsItem, useGtm } from "../../../core/analytics"
import { Text } from "../../../core/components/Text"
import { spacing } from "../../../core/theme"
import { reportBasketEvent } from "../../../core/analytics/reportBasketEvent"
import { FavoriteSliderCard } from "./FavoriteSliderCard"
import { SkeletonFavorites } from "./SkeletonFavorites"
import { useAddFavoriteToBasket } from "./useAddFavoriteToBasket"

export interface FavoriteSliderProps {
  /** Asks the basket's list to scroll to an offset. */
  scrollTo?: (offset: number) => void
}

const LIST_ID = "BasketFavoriteProducts"

/** The signed-in shopper's favourites as a horizontal row on the basket. */
export function FavoriteSlider({ scrollTo }: FavoriteSliderProps) {
  const { favoriteProducts, isFavoritesLoading } = useFavorite()
  const { basketHandle, adding } = useAddFavoriteToBasket(scrollTo)
  const { setEvent } = useGtm()

  useEffect(() => {
    // Undefined means there is no list yet, so nothing is reported. An empty array passes this
    // check and is reported with no items, although nothing is drawn for it.
    if (!favoriteProducts) return
    const params = {
      item_list_id: LIST_ID,
      item_list_name: LIST_ID,
      items: getAnalyticsItem(favoriteProducts),
    }
    void reportBasketEvent("view_item_list", params, setEvent)
  }, [favoriteProducts, setEvent])

  // Swapping the row for the skeleton during an add also removes the buttons, so a second add
  // cannot be pressed meanwhile.
  if (isFavoritesLoading || adding) return <SkeletonFavorites />
  // Stays below the hooks, because React needs them to run in the same order on every render.
  if (!favoriteProducts?.length) return null

  return (
    <View style={$frame}>
      <Text preset="bold" size="md" tx="myAccount.myFavorites" style={$title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={$row}>
        {favoriteProducts.map((favorite) => (
          <FavoriteSliderCard key={favorite.id} favorite={favorite} basketHandle={basketHandle} />
        ))}
      </ScrollView>
    </View>
  )
}

const $frame: ViewStyle = { paddingVertical: spacing.medium }
const $title = { paddingHorizontal: spacing.medium, marginBottom: spacing.small }
const $row: ViewStyle = { paddingHorizontal: spacing.medium, gap: spacing.small }
