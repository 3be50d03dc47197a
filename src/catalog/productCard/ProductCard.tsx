/*
 * Draws a product tile in one of three layouts and sends presses to the product page, the compare
 * tray or the caller's options sheet. Product data comes in through `data`, while compare state is
 * read from the shared store inside an `observer`, so the tile redraws when that state changes.
 * The flags worked out at the top (`vertical`, `small`, `configurable`, `samePrice`) choose which
 * parts are rendered. Picture, title and bottom button share one navigation handler, so they open
 * the page with the same parameters.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import { observer } from "mobx-react-lite"
import { useMemo } from "react"
import { View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"
import { getAnalyticsItem, STANDARD_EVENT, useGtmOnDemand } from "../../core/analytics"
import type { ProductListItem } from "../../core/api"
import { Button } from "../../core/components/Button"
import { deviceWidth } from "../../core/components/deviceSize"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import type { IconTypes } from "../../core/components/iconRegistry"
import { navigate } from "../../core/navigation/navigationUtilities"
import { useStores } from "../../core/stores"
import { colors, spacing } from "../../core/theme"
import { analytics } from "../../platform/analytics"
import { webAria } from "../../platform/webAria"
import { CachedImage } from "../../ui/cachedMedia/CachedImage"
import { Star } from "../../ui/star/Star"
import { TouchableOpacity } from "../../ui/touchable/TouchableOpacity"
import { removeFromCompare } from "../compare/compareListActions"
import { useCompare } from "../../core/accessors/useCompare"
import { PictureCarousel } from "./PictureCarousel"
import {
  discountLabel,
  SHOWN_SPECIFICATIONS,
  specificationList,
  stockButtonLook,
  titleLines,
} from "./productCardRules"

/**
 * "default" spans the screen with a picture row, "small" puts a single picture beside the text,
 * and "vertical" is a fixed-size tile without specifications or bottom button.
 */
export type ProductCardSize = "default" | "small" | "vertical"

export interface ProductCardProps {
  size?: ProductCardSize
  data: ProductListItem
  /**
   * Shows the three-dot button; without it `handleOptionsBottomSheet` is never called.
   */
  actionButton?: boolean
  headerIcon?: IconTypes
  handleOptionsBottomSheet?: (productId: number) => void
  /**
   * When set, the event name travels to the product page with the navigation; the card itself does
   * not log it.
   */
  gtmEventName?: "select_item"
  /**
   * Used only together with `gtmEventName`, as both the list's id and its name.
   */
  gtmListName?: string
}

const { palette } = colors

// One component for every card and redraw: an inline one would mount its icon anew each time.
function CompareIcon() {
  return <Icon icon="compareSecondary" size={16} />
}

/** One product's tile: pictures, rating, title, key specifications, prices and the way to its page. */
export const ProductCard = observer(function ProductCard({
  size = "default",
  data,
  actionButton = false,
  headerIcon,
  handleOptionsBottomSheet,
  gtmEventName,
  gtmListName,
}: ProductCardProps) {
  const { productsStore } = useStores()
  const { addToCompare, isInCompareList } = useCompare()
  const { setEvent } = useGtmOnDemand()
  // While comparing is active, the compare button takes the header's left place and the "new"
  // badge is not shown, even for a new product.
  const compareActive = productsStore.compareActive
  // Drives the button's label, its pressed state and its dimmed text, so the three cannot
  // disagree.
  const inCompare = isInCompareList(data.id)
  // Recomputed only when the attribute array itself is replaced; a redraw caused by the compare
  // list reuses the old result.
  const specifications = useMemo(() => specificationList(data.productAttributes), [data.productAttributes])
  // Specifications appear only for products with a non-empty `customizeSet`, and not in the
  // vertical layout; a missing set counts as empty.
  const configurable = !!data.customizeSet && data.customizeSet.length > 0
  const vertical = size === "vertical"
  const small = size === "small"

  // Without an event name only the product id is passed, so the page gets no event parameters at
  // all. With one, a missing list name becomes "" instead of undefined.
  const handleNavigate = () => {
    if (gtmEventName) {
      navigate("ProductDetail", {
        productId: data.id,
        eventName: gtmEventName,
        eventData: { item_list_id: gtmListName ?? "", item_list_name: gtmListName ?? "" },
      })
    } else {
      navigate("ProductDetail", { productId: data.id })
    }
  }

  // Opens the same page with a request to start at the installments. It carries no event data,
  // even when `gtmEventName` is set.
  const handleNavigateScrollTo = () =>
    navigate("ProductDetail", { productId: data.id, initialScroll: "installments" })

  // Works as a toggle: a product already in the tray is taken out, any other is offered to
  // `addToCompare`.
  const handleCompare = async () => {
    if (isInCompareList(data.id)) {
      // The store changes before the analytics call is awaited, so the tray does not wait for
      // logging.
      removeFromCompare(productsStore, data.id)
      // A failed log is swallowed: the removal has already happened, and `setEvent` below must
      // still run.
      await analytics.logEvent("remove_from_compare", { items: getAnalyticsItem(data) }).catch(() => {})
      setEvent({ name: STANDARD_EVENT })
      return
    }
    // The attribute set is read from the product's first attribute and is undefined when there are
    // none.
    addToCompare({
      id: data.id,
      name: data.name,
      image: data.image?.MediumImageUrl,
      categoryName: data.categoryName,
      mainCategory: data.categoryIds,
      attributeSetId: data.productAttributes?.[0]?.attributeSetId,
    })
  }

  // The limit is applied before empty addresses are dropped, so a picture without one still uses
  // up a place: a vertical card given seven pictures, the second without an address, shows four.
  // Dropping them keeps the carousel's bullets in step with what can be shown. The small layout
  // ignores this list and uses `data.image`.
  const pictures = (data.productImages ?? [])
    .slice(0, vertical ? 5 : 9)
    .map((picture) => picture.mediumImageUrl)
    .filter(Boolean)
  // Supplies colour and text for the bottom button; pressing it opens the product page whatever
  // the look.
  const stock = stockButtonLook(data)
  // Equal prices show one figure. Otherwise, as with 50000 and 45000, the discount box appears and
  // the list price is struck through above the sale price.
  const samePrice = data.listPrice === data.salePrice

  return (
    <View style={[$card, vertical ? $verticalCard : null]} testID="productCard">
      <View style={[$header, small && { marginBottom: spacing.extraSmall }]}>
        <View style={$headerLeft}>
          {compareActive ? (
            <Button
              preset="ghost"
              color="secondary"
              accessibilityLabel="karsilastir1"
              {...webAria.pressed(inCompare)}
              tx={inCompare ? "common.compareRemove" : "common.compare"}
              textStyle={[$compareText, inCompare && { opacity: 0.4 }]}
              LeftAccessory={CompareIcon}
              onPress={() => void handleCompare()}
              style={$compareButton}
            />
          ) : data.isNew ? (
            <View style={$newSerie}>
              <View style={$diamond} />
              <Text tx="productCard.newSerie" weight="semiBold" size="xxs" />
            </View>
          ) : null}
        </View>
        <View style={$headerRight}>
          {data.productTypes?.length ? (
            <View style={[$typeBadge, vertical && $typeBadgeVertical]}>
              <Text
                text={data.productTypes[0].productTypeName}
                size="xxs"
                weight="semiBold"
                color={palette.neutral900}
              />
            </View>
          ) : null}
          {actionButton ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="secenekler"
              onPress={() => handleOptionsBottomSheet?.(data.id)}
            >
              <MaterialIcons name="more-vert" size={24} color="white" />
            </TouchableOpacity>
          ) : null}
          {headerIcon ? <Icon icon={headerIcon} size={24} /> : null}
        </View>
      </View>

      {!small && pictures.length > 0 ? (
        <PictureCarousel
          pictures={pictures}
          width={vertical ? 150 : deviceWidth - 24}
          height={vertical ? 140 : 280}
          pictureStyle={vertical ? { width: 150, height: 123 } : { width: deviceWidth - 48, height: 240 }}
          onPress={handleNavigate}
        />
      ) : null}

      <View style={small ? $smallBody : null}>
        {small && data.image?.MediumImageUrl ? (
          <CachedImage source={{ uri: data.image.MediumImageUrl }} style={$smallPicture} />
        ) : null}
        <View style={$text}>
          <Star value={data.commentPoint} comment={data.commentCount} fontSize={small ? 12 : 14} />
          <TouchableOpacity onPress={handleNavigate} accessibilityRole="button" testID="productCardTitle">
            {titleLines(data).map((line, i) => (
              <Text
                key={i}
                text={line}
                numberOfLines={1}
                size={small || vertical ? "sm" : "lg"}
                weight={vertical ? "normal" : "bold"}
              />
            ))}
          </TouchableOpacity>
          {!vertical && configurable
            ? specifications.slice(0, SHOWN_SPECIFICATIONS).map((attribute, i) => (
                <View key={i} style={$bullet} testID="specification">
                  <View style={$dot} />
                  <Text text={attribute.value} size="xs" numberOfLines={1} color={palette.neutral500} />
                </View>
              ))
            : null}
          {vertical ? <Text price={data.listPrice} currency={data.currency} size="xs" /> : null}
        </View>
      </View>

      {!vertical ? <View style={$line} /> : null}

      <View style={$priceRow}>
        {samePrice ? (
          <Text price={data.salePrice} currency={data.currency} weight="bold" size="lg" />
        ) : (
          <View style={$prices}>
            <View style={$discountBox}>
              <Text
                text={discountLabel(data.discountRate)}
                weight="bold"
                size="xs"
                color={palette.neutral900}
              />
            </View>
            <View>
              <Text
                price={data.listPrice}
                currency={data.currency}
                size="xs"
                color={palette.neutral500}
                textDecorationLine="line-through"
              />
              <Text price={data.salePrice} currency={data.currency} weight="bold" size="md" />
            </View>
          </View>
        )}
        <Text
          tx="productCard.installmentOptions"
          size="xs"
          textDecorationLine="underline"
          onPress={handleNavigateScrollTo}
          accessibilityRole="button"
        />
      </View>

      <View style={$bottomStrip}>
        {!vertical ? (
          <Button
            preset="default"
            color={stock.color}
            tx={stock.tx}
            accessibilityLabel="incele"
            onPress={handleNavigate}
          />
        ) : null}
      </View>
    </View>
  )
})

const $card: ViewStyle = { backgroundColor: palette.neutral700, marginHorizontal: spacing.extraSmall }
/**
 * Placed after `$card` in the style array, so its zero margin wins over the card's own. The fixed
 * height keeps tiles equal whatever they contain.
 */
const $verticalCard: ViewStyle = { width: 200, height: 415, marginHorizontal: 0 }
/**
 * The minimum height keeps the header's space when it has neither badge nor button, so the content
 * below does not move up. Both side groups are always rendered, which keeps the right one at the
 * right edge when the left is empty.
 */
const $header: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  alignItems: "center",
  paddingHorizontal: spacing.extraSmall,
  paddingTop: spacing.extraSmall,
  minHeight: 32,
}
const $headerLeft: ViewStyle = { flexDirection: "row", alignItems: "center" }
const $headerRight: ViewStyle = { flexDirection: "row", alignItems: "center", gap: spacing.extraSmall }
const $compareButton: ViewStyle = { paddingHorizontal: 0, minHeight: 24, borderWidth: 0 }
const $compareText: TextStyle = { fontSize: 12, lineHeight: 18 }
const $newSerie: ViewStyle = { flexDirection: "row", alignItems: "center", gap: spacing.tiny }
/**
 * A square turned by 45 degrees: it looks about 8.5 wide (6 × √2), but layout still reserves 6.
 */
const $diamond: ViewStyle = {
  width: 6,
  height: 6,
  backgroundColor: palette.blue,
  transform: [{ rotate: "45deg" }],
}
const $typeBadge: ViewStyle = { backgroundColor: palette.secondary400, paddingHorizontal: spacing.tiny }
/**
 * Absolute positioning takes the badge out of the header row, so on the narrow tile it uses no
 * width there.
 */
const $typeBadgeVertical: ViewStyle = { position: "absolute", top: -spacing.extraSmall, right: 0 }
const $smallBody: ViewStyle = {
  flexDirection: "row",
  gap: spacing.extraSmall,
  paddingHorizontal: spacing.extraSmall,
}
/**
 * "cover" fills the 105 by 75 box and crops what does not fit, unlike the picture row, which uses
 * "contain".
 */
const $smallPicture: ImageStyle = { width: 105, height: 75, resizeMode: "cover" }
/**
 * In the small layout `flex: 1` gives the text the width left beside the picture, so long titles
 * are cut to one line there.
 */
const $text: ViewStyle = { flex: 1, paddingHorizontal: spacing.extraSmall, gap: spacing.tiny }
const $bullet: ViewStyle = { flexDirection: "row", alignItems: "center", gap: spacing.extraSmall }
const $dot: ViewStyle = { width: 4, height: 4, backgroundColor: palette.neutral500 }
const $line: ViewStyle = {
  height: 1,
  backgroundColor: palette.neutral500,
  marginHorizontal: spacing.extraSmall,
  marginTop: spacing.extraSmall,
}
/**
 * The fixed height is the same for one price or two stacked ones, so a discount does not change
 * the card's height.
 */
const $priceRow: ViewStyle = {
  height: 62,
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  paddingHorizontal: spacing.extraSmall,
}
const $prices: ViewStyle = { flexDirection: "row", alignItems: "center", gap: spacing.extraSmall }
const $discountBox: ViewStyle = {
  width: 35,
  height: 35,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: palette.secondary400,
}
/**
 * The strip is rendered for vertical cards too; with no button inside, only its padding shows as a
 * coloured band.
 */
const $bottomStrip: ViewStyle = {
  backgroundColor: palette.neutral600,
  flexDirection: "row",
  justifyContent: "flex-end",
  padding: spacing.extraSmall,
}
