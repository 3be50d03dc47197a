/*
 * Draws one favourite as a fixed-width card with two separate controls. The upper part shows
 * picture, type badge, rating, name and prices and pushes the product page; the button below
 * passes the whole favourite to basketHandle. The card keeps no state of its own: what appears
 * depends on which fields the favourite has.
 */
import { StackActions, useNavigation } from "@react-navigation/native"
import { View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"
import type { FavoriteProduct } from "../../../core/api/records"
import { Button } from "../../../core/components/Button"
import { Text } from "../../../core/components/Text"
import { colors, spacing } from "../../../core/theme"
import { CachedImage } from "../../../ui/cachedMedia"
import { containsKeywords } from "../../../ui/formatters"
import { Star } from "../../../ui/star"
import { TouchableOpacity } from "../../../ui/touchable/TouchableOpacity"

export interface FavoriteSliderCardProps {
  favorite: FavoriteProduct
  /**
   * Gets the full record, not just the id, because adding needs the stock flag and the option
   * groups as well.
   */
  basketHandle: (favorite: FavoriteProduct) => void
}

/**
 * Shared by the sale price in the footer and the background of the type badge, so the two stay the
 * same colour.
 */
const amber = colors.palette.accent600

/** One favourite in the basket's slider: it opens the product page and can go into the basket. */
export function FavoriteSliderCard({ favorite, basketHandle }: FavoriteSliderCardProps) {
  const navigation = useNavigation()
  // The first picture is used. Without one the tile stays empty but keeps its height.
  const picture = favorite.productImages?.[0]?.smallImageUrl
  // Falls back to an empty text. The corner badge needs just an entry in productTypes, while the
  // footer line also needs a name that is not empty and passes containsKeywords.
  const typeName = favorite.productTypes?.[0]?.productTypeName ?? ""
  // Decides whether the row with the badge, the struck list price and the bold sale price appears.
  // With 1299.9 against 1104.92 and a rate of 14.6 the badge reads %15; with equal prices the
  // footer alone shows the price.
  const discounted = favorite.listPrice !== favorite.salePrice
  const currency = favorite.currency ?? ""

  // The card opens the product; its basket button sits beside that control, not inside it.
  return (
    <View style={$card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={favorite.shortName}
        style={$opener}
        // a new page on top of the current stack, even when a product page is already open
        onPress={() => navigation.dispatch(StackActions.push("ProductDetail", { productId: favorite.id }))}
      >
        <View style={$tile}>
          {picture ? <CachedImage source={{ uri: picture }} resizeMode="contain" style={$picture} /> : null}
          {favorite.productTypes?.length ? (
            <View style={$badge}>
              <Text size="xxs" weight="semiBold" color={colors.palette.neutral900} text={typeName} />
            </View>
          ) : null}
        </View>
        <Star value={favorite.commentPoint} comment={favorite.commentCount} fontSize={14} />
        <Text size="xs" numberOfLines={2} ellipsizeMode="tail" text={favorite.shortName} style={$name} />
        {discounted ? (
          <View style={$prices}>
            <View style={$discountBadge}>
              <Text size="xxs" weight="bold" text={`%${Math.round(favorite.discountRate ?? 0)}`} />
            </View>
            <Text
              size="xxs"
              color={colors.palette.neutral500}
              textDecorationLine="line-through"
              price={favorite.listPrice}
              currency={currency}
            />
            <Text size="xs" weight="bold" price={favorite.salePrice} currency={currency} />
          </View>
        ) : null}
        <View style={$footer}>
          {typeName !== "" && containsKeywords(typeName) ? (
            <Text size="xxs" numberOfLines={1} text={typeName} />
          ) : null}
          <Text size="sm" weight="bold" color={amber} price={favorite.salePrice} currency={currency} />
        </View>
      </TouchableOpacity>
      <Button
        preset="filled"
        tx="basketScreen.addToCart"
        accessibilityLabel="incele"
        onPress={() => basketHandle(favorite)}
      />
    </View>
  )
}

const $card: ViewStyle = {
  width: 200,
  padding: spacing.extraSmall,
  gap: spacing.extraSmall,
  backgroundColor: colors.palette.neutral800,
}
/**
 * Takes the height left above the basket button, so the buttons line up at the bottom when cards
 * in the row are stretched to the same height.
 */
const $opener: ViewStyle = { flex: 1, gap: spacing.extraSmall }
const $tile: ViewStyle = { height: 140, alignItems: "center", justifyContent: "center" }
/**
 * Both the size and its upper limits match the tile's height of 140, and "contain" fits the
 * picture inside without cropping.
 */
const $picture: ImageStyle = { width: 180, height: 140, maxWidth: 180, maxHeight: 140 }
/**
 * Taken out of the layout and pinned to the tile's top right corner, so a badge does not move the
 * picture.
 */
const $badge: ViewStyle = {
  position: "absolute",
  top: 0,
  right: 0,
  paddingHorizontal: spacing.tiny,
  backgroundColor: amber,
}
/**
 * Reserves room even for a one-line name, which keeps the parts below at the same height from card
 * to card.
 */
const $name: TextStyle = { minHeight: 40 }
/**
 * Wraps because a badge and two long prices may not fit side by side in a card 200 wide.
 */
const $prices: ViewStyle = { flexDirection: "row", alignItems: "center", gap: spacing.tiny, flexWrap: "wrap" }
const $discountBadge: ViewStyle = { paddingHorizontal: spacing.tiny, backgroundColor: colors.palette.orange }
/**
 * The automatic top margin uses up the free space, which pushes the price to the bottom of the
 * pressable part whether or not a discount row is shown.
 */
const $footer: ViewStyle = { marginTop: "auto", gap: spacing.micro }
