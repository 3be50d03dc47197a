/*
 * Fetches a category's best sellers and shows them as a horizontal row that fills in as it is
 * scrolled. The query decides between placeholder, nothing and list; useLazyRow then reports the
 * furthest entry seen, and isDrawn turns that into a real card or a skeleton for each entry. One
 * attribute count is kept for the row, so its cards share a box height.
 */
import { useState } from "react"
import { FlatList, View, type ViewStyle } from "react-native"
import type { ProductListItem } from "../../core/api/records"
import { Text } from "../../core/components/Text"
import { BestSellerCard } from "./BestSellerCard"
import { useBestSellers } from "./bestSellerQueries"
import { biggestAttributeLengthOf, isDrawn } from "./rowRules"
import { SkeletonFavorite, SkeletonFavorites } from "./SkeletonFavorites"
import { useLazyRow } from "./useLazyRow"

export interface BestSellersProps {
  catId: number
}

/** "Bu Kategoride En Çok Satanlar": the category's best sellers; nothing when there are none to show. */
export function BestSellers({ catId }: BestSellersProps) {
  const query = useBestSellers(catId)
  const row = useLazyRow()
  const products = query.data

  // Worked out once, from the first answer that lists a shown attribute.
  const [biggest, setBiggest] = useState(0)
  // State is set during render, so React renders again before showing anything. The check for 0
  // ends the repetition, and a later answer leaves a height already found unchanged.
  if (biggest === 0 && products) {
    const found = biggestAttributeLengthOf(products)
    if (found > 0) setBiggest(found)
  }

  if (query.isLoading) {
    return (
      <View>
        <SkeletonFavorites />
      </View>
    )
  }
  // An empty answer and a query that ended without data both come here, so the title never stands
  // over an empty row.
  if (!products || products.length === 0) return null

  return (
    <View testID="bestSellers">
      <Text weight="bold" size="lg" style={$title} tx="productDetail.bestSeller" />
      <FlatList<ProductListItem>
        horizontal
        data={products}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={$row}
        viewabilityConfig={row.viewabilityConfig}
        onViewableItemsChanged={row.onViewableItemsChanged}
        extraData={row.highestViewed}
        renderItem={({ item, index }) =>
          isDrawn(index, row.highestViewed) ? (
            <BestSellerCard item={item} biggestAttributeLength={biggest} />
          ) : (
            <SkeletonFavorite />
          )
        }
      />
    </View>
  )
}

const $title = { marginBottom: 10 }
const $row: ViewStyle = { gap: 12 }
