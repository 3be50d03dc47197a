/*
 * Draws one line of the basket and connects its controls to the hooks behind them. The line
 * arrives as a prop and is not copied into state: deleting, changing the quantity and marking a
 * favourite go through hooks, and the card shows whatever line it is given next. The explanation
 * text drives the optional part, where it feeds the delivery date lookup, the properties link and
 * the modal with the option rows. The only local state is whether that modal is open.
 */
import { useState } from "react"
import { View, type ViewStyle } from "react-native"
import { useFavorite, type DrawnBasketItem } from "../../../core/accessors"
import { getAnalyticsItem, gtmStatics, useGtm } from "../../../core/analytics"
import { Button } from "../../../core/components/Button"
import { Icon } from "../../../core/components/Icon"
import { LoadingIndicator } from "../../../core/components/LoadingIndicator"
import { Text } from "../../../core/components/Text"
import { navigate } from "../../../core/navigation/navigationUtilities"
import { colors, spacing } from "../../../core/theme"
import { TouchableOpacity } from "../../../ui/touchable/TouchableOpacity"
import { BasketCardProperties, PriceSummary } from "../productParts"
import { reportBasketEvent } from "../../../core/analytics/reportBasketEvent"
import { BaskeCount } from "./BaskeCount"
import { BasketCardOptions } from "./BasketCardOptions"
import { BasketImage } from "./BasketImage"
import { useDeliveryDate } from "../../../core/accessors/deliveryDateQuery"
import { useDeleteBasketLines } from "../useDeleteBasketLines"

export interface BasketCardProps {
  basket: DrawnBasketItem
}

/** One basket line: picture, name, promotion, prices, stepper, delete, favourite and its options. */
export function BasketCard({ basket: line }: BasketCardProps) {
  // Each card calls the hook for itself, so the loading indicator at the end of the card follows
  // this line's own deletion.
  const deletion = useDeleteBasketLines()
  const { setEvent } = useGtm()
  const { isProductFavorite, handleFavorite } = useFavorite(line.productId)
  // Kept at card level because the link that opens the modal sits inside the column while the
  // modal is rendered outside it.
  const [propertiesOpen, setPropertiesOpen] = useState(false)
  // A missing explanation becomes an empty string, which hides both the properties link and the
  // modal.
  const explanation = line.explanation ?? ""
  // Hooks must run on every render, so this is called with the empty string too and not skipped.
  // Until a date is there, the options fall back to the text of their first part.
  const deliveryDate = useDeliveryDate(explanation)

  // Uses the same hook as emptying the whole basket, which takes a list, so a single line goes in
  // as a list of one. The catch matters because the press handler does not await this function and
  // a rejection would go unhandled.
  async function deleteLine() {
    // No message either way: a line that stays shows after the refresh.
    await deletion.mutateAsync([line.cartItemId ?? 0]).catch(() => undefined)
    // The closure keeps the line as it was at the press, so price and item details are still at
    // hand even if a refresh has since taken the line out of the basket.
    await reportBasketEvent(
      "remove_from_cart",
      { value: line.salePrice ?? 0, currency: gtmStatics.currency, items: getAnalyticsItem(line) },
      setEvent,
    )
  }

  // The picture needs both an image and a product id. Of several promotions the card names just
  // the first, and an empty list draws no promotion text.
  return (
    <View style={$card}>
      {line.productId && line.image ? <BasketImage image={line.image} productId={line.productId} /> : null}
      <View style={$column}>
        <View style={$titleRow}>
          <TouchableOpacity
            style={$title}
            onPress={() => navigate("ProductDetail", { productId: line.productId })}
          >
            <Text size="xs" weight="semiBold" numberOfLines={2} testID="basketTitle" text={line.name} />
          </TouchableOpacity>
          <Icon icon="trash" size={22} accessibilityLabel="ürünü sil" onPress={() => void deleteLine()} />
        </View>
        {line.promotions?.length ? (
          <Text size="xxs" color={colors.palette.accent600} text={line.promotions[0]?.promotionName} />
        ) : null}
        <PriceSummary
          listPrice={line.listPrice}
          salePrice={line.salePrice}
          netTotal={line.netTotal}
          currency={line.currency}
          quantity={line.quantity}
          discountRate={line.discountRate}
        />
        <BaskeCount quantity={line.quantity} cartItemId={line.cartItemId} />
        <View style={$links}>
          <Button
            preset="link"
            tx={isProductFavorite ? "basketScreen.removeFavorites" : "basketScreen.moveFavorites"}
            style={$link}
            onPress={() => void handleFavorite()}
          />
          {explanation !== "" ? (
            <Button
              preset="link"
              tx="basketScreen.productProperties"
              style={$link}
              onPress={() => setPropertiesOpen(true)}
            />
          ) : null}
        </View>
      </View>
      {explanation !== "" ? (
        <BasketCardProperties
          openModal={propertiesOpen}
          setOpenModal={setPropertiesOpen}
          shortName={line.shortName}
        >
          <BasketCardOptions explanation={explanation} deliveryDate={deliveryDate} />
        </BasketCardProperties>
      ) : null}
      {deletion.isPending ? <LoadingIndicator loading /> : null}
    </View>
  )
}

const $card: ViewStyle = { flexDirection: "row", gap: spacing.small, padding: spacing.medium }
/**
 * Takes the width left beside the picture, or the full row when no picture is drawn.
 */
const $column: ViewStyle = { flex: 1, gap: spacing.tiny }
const $titleRow: ViewStyle = { flexDirection: "row", alignItems: "flex-start", gap: spacing.extraSmall }
/**
 * Lets the name fill the row and pushes the trash icon to the right edge; a long name is cut after
 * two lines.
 */
const $title: ViewStyle = { flex: 1 }
const $links: ViewStyle = { alignItems: "flex-start", gap: spacing.tiny, marginTop: spacing.extraSmall }
/**
 * Without side padding the link labels start at the column's left edge, in line with the texts
 * above.
 */
const $link: ViewStyle = { paddingHorizontal: 0 }
