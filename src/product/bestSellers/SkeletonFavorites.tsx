import { ScrollView, View, type ViewStyle } from "react-native"
import { Skeleton } from "../../ui/primitives/Skeleton"

export interface SkeletonFavoriteProps {
  cardHeight?: number
}

// The block under the card pulses in the shop's light red.
const LINE_START = "rgba(255, 122, 115, 0.15)"
const LINE_END = "rgba(255, 122, 115, 0.1)"

/** The placeholder of one card of a product row. */
export function SkeletonFavorite({ cardHeight = 330 }: SkeletonFavoriteProps) {
  return (
    <View style={$column} testID="skeletonFavorite">
      <Skeleton w={200} h={cardHeight} testID="skeletonFavoriteCard" />
      <Skeleton w={200} h={64} startColor={LINE_START} endColor={LINE_END} testID="skeletonFavoriteLine" />
    </View>
  )
}

/** The placeholder of a whole product row: a title line and three cards. */
export function SkeletonFavorites({ cardHeight = 330 }: SkeletonFavoriteProps) {
  return (
    <View testID="skeletonFavorites" style={$frame}>
      <Skeleton w="66%" h={20} rounded={2} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={$row}>
        <SkeletonFavorite cardHeight={cardHeight} />
        <SkeletonFavorite cardHeight={cardHeight} />
        <SkeletonFavorite cardHeight={cardHeight} />
      </ScrollView>
    </View>
  )
}

const $frame: ViewStyle = { gap: 12 }
const $row: ViewStyle = { gap: 12 }
const $column: ViewStyle = { height: 700, gap: 8 }
