import { FlatList, View, type TextStyle, type ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"
import { Text } from "../../core/components/Text"
import type { LastSeenItem } from "../../core/stores"
import { isDrawn } from "../bestSellers/rowRules"
import { SkeletonFavorite } from "../bestSellers/SkeletonFavorites"
import { useLazyRow } from "../bestSellers/useLazyRow"
import { LastSeenList } from "./LastSeenList"
import { shownLastSeen } from "./lastSeenRules"

export interface LastSeenProps {
  productList: readonly LastSeenItem[]
  productId: number
}

/** "Son Gezdikleriniz": the products viewed before this one. */
export const LastSeen = observer(function LastSeen({ productList, productId }: LastSeenProps) {
  const row = useLazyRow()
  const shown = shownLastSeen(productList, productId)
  if (shown.length === 0) return null
  return (
    <View testID="lastSeen">
      <Text size="lg" weight="semiBold" style={$title} tx="productDetail.lastSeen" />
      <FlatList<LastSeenItem>
        horizontal
        data={shown}
        keyExtractor={(item) => String(item.productId)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={$row}
        viewabilityConfig={row.viewabilityConfig}
        onViewableItemsChanged={row.onViewableItemsChanged}
        extraData={row.highestViewed}
        renderItem={({ item, index }) =>
          isDrawn(index, row.highestViewed) ? <LastSeenList item={item} /> : <SkeletonFavorite />
        }
      />
    </View>
  )
})

const $title: TextStyle = { marginTop: 40, marginBottom: 10 }
const $row: ViewStyle = { gap: 12 }
