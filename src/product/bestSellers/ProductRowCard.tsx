/*
 * Lays out one product as a fixed-width column: picture tile, stars, name, prices and type band
 * inside a pressable area, with an optional footer below it. The row rules pick the picture, the
 * badge text and the band text. Most sections have a fixed height and stay in place when their
 * content is missing, so neighbouring cards keep their lines level.
 */
import type { ReactNode } from "react"
import { View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"
import type { ProductImage } from "../../core/api/records"
import { deviceWidth } from "../../core/components/deviceSize"
import { Text } from "../../core/components/Text"
import { colors, typography } from "../../core/theme"
import { CachedImage } from "../../ui/cachedMedia/CachedImage"
import { Star } from "../../ui/star/Star"
import { TouchableOpacity } from "../../ui/touchable/TouchableOpacity"
import { defaultPictureOf, discountBadgeText, shownTypeName } from "./rowRules"

export interface ProductRowCardProps {
  name: string
  /**
   * The entry flagged isDefault supplies the picture. With no such entry, or one without a small
   * image address, the tile stays empty at its full height.
   */
  images?: readonly ProductImage[] | null
  commentPoint?: number
  commentCount?: number
  listPrice: number
  salePrice: number
  /**
   * Read only when the two prices differ; a missing rate then shows as "%0", and 12.5 shows as
   * "%13".
   */
  discountRate?: number
  currency?: string
  /**
   * Passed through shownTypeName, which returns an empty string for a name without the expected
   * keywords; the band then holds just the price.
   */
  typeName?: string
  size?: "default" | "small"
  /**
   * Bound to the pressable area alone. A footer control needs its own handler, as it lies outside
   * that area.
   */
  onPress: () => void
  /** Drawn under the type band, inside the pressable card (the best sellers' attributes). */
  children?: ReactNode
  /** Drawn under the card, outside its pressable area (the best sellers' button). */
  footer?: ReactNode
}

/**
 * Worked out once when the module loads, so a later change of window size does not reach it. A
 * width of 360 gives min(336, 180) = 180; the cap gives way only below 204.
 */
const PICTURE_WIDTH = Math.min(deviceWidth - 24, 180)

/** A card of a horizontal product row: picture, stars, name, discount, prices and the type band. */
export function ProductRowCard({
  name,
  images,
  commentPoint,
  commentCount,
  listPrice,
  salePrice,
  discountRate,
  currency = "",
  typeName,
  size = "default",
  onPress,
  children,
  footer,
}: ProductRowCardProps) {
  const picture = defaultPictureOf(images)
  const band = shownTypeName(typeName)
  return (
    <View style={$card}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
        <View style={$tile}>
          {picture?.smallImageUrl ? (
            <CachedImage source={{ uri: picture.smallImageUrl }} resizeMode="contain" style={$picture} />
          ) : null}
        </View>
        <View style={$stars}>
          <Star value={commentPoint} comment={commentCount} fontSize={size === "small" ? 12 : 14} />
        </View>
        <View style={$name}>
          <Text size="md" numberOfLines={2} ellipsizeMode="tail" text={name} />
        </View>
        <View style={$prices}>
          {listPrice !== salePrice ? (
            <>
              <View style={$badge}>
                <Text
                  size="xs"
                  weight="bold"
                  color={colors.palette.neutral900}
                  style={$badgeText}
                  text={discountBadgeText(discountRate)}
                />
              </View>
              <View>
                <Text
                  size="xs"
                  color={colors.palette.neutral500}
                  style={$struck}
                  price={listPrice}
                  currency={currency}
                />
                <Text size="sm" weight="bold" price={salePrice} currency={currency} />
              </View>
            </>
          ) : null}
        </View>
        <View style={$band}>
          {band ? <Text size="xs" numberOfLines={1} text={band} /> : null}
          <Text size="md" color={colors.palette.accent600} price={listPrice} currency={currency} />
        </View>
        {children}
      </TouchableOpacity>
      {footer}
    </View>
  )
}

/**
 * The placeholder in SkeletonFavorite is also 200 wide, so entries keep their place when a
 * skeleton becomes a card.
 */
const $card: ViewStyle = { width: 200 }
const $tile: ViewStyle = {
  height: 140,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: colors.palette.neutral700,
}
const $picture: ImageStyle = { width: PICTURE_WIDTH, height: 140 }
const $stars: ViewStyle = { paddingTop: 8 }
/**
 * Fixed rather than fitted to the text, so a one-line name takes as much room as a two-line one.
 */
const $name: ViewStyle = { height: 53, justifyContent: "center" }
/**
 * The box is rendered even when both prices are equal and it has no content; without its height
 * the band would move up on undiscounted cards.
 */
const $prices: ViewStyle = { height: 62, flexDirection: "row", alignItems: "center", gap: 8 }
const $badge: ViewStyle = {
  width: 35,
  height: 35,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: colors.palette.secondary400,
}
const $badgeText: TextStyle = { fontFamily: typography.secondary.bold }
const $struck: TextStyle = { textDecorationLine: "line-through" }
const $band: ViewStyle = {
  height: 75,
  justifyContent: "center",
  paddingHorizontal: 8,
  backgroundColor: colors.palette.neutral600,
}
