/*
 * Draws the favourite and share icons and reports their use. Each press starts its action without
 * waiting for it, then awaits the analytics log, and finally calls setEvent. A rejected log is
 * swallowed, so setEvent is still reached. Store-only products get no favourite icon, while
 * sharing stays available.
 */
import { View, type StyleProp, type ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"
import { useFavorite, onShare } from "../../core/accessors"
import { getAnalyticsItem, gtmStatics, STANDARD_EVENT, useGtm } from "../../core/analytics"
import type { ProductDetailInfo } from "../../core/api/records"
import { Icon } from "../../core/components/Icon"
import { translate } from "../../core/i18n"
import { spacing } from "../../core/theme"
import { analytics } from "../../platform/analytics"
import { webAria } from "../../platform/webAria"
import { isStoreOnlyProduct } from "../productDetail/productDetailRules"

export interface ActionButtonsProps {
  style?: StyleProp<ViewStyle>
  /**
   * The detail supplies the shared address and the logged values, while productId alone selects
   * the favourite state, so both must describe the same product.
   */
  productDetail: ProductDetailInfo
  productId: number
}

/** Favourite and share buttons over the picture band. */
export const ActionButtons = observer(function ProductDetailActionButton({
  style,
  productDetail,
  productId,
}: ActionButtonsProps) {
  const { isProductFavorite, handleFavorite } = useFavorite(productId)
  const { setEvent } = useGtm()

  const favorite = async () => {
    // Not awaited, so the log neither delays the favourite change nor depends on its outcome.
    void handleFavorite()
    await analytics
      .logEvent("add_to_wishlist", {
        value: productDetail.salePrice ?? 0,
        currency: gtmStatics.currency,
        items: getAnalyticsItem(productDetail),
      })
      .catch(() => {})
    // Runs only once the log has settled, which keeps the two reports in order.
    setEvent({ name: STANDARD_EVENT })
  }

  const share = async () => {
    void onShare({ message: productDetail.productUrl })
    // The numeric id is sent as text, and the method stays empty.
    await analytics
      .logEvent("share", { method: "", content_type: "Product", item_id: String(productId) })
      .catch(() => {})
    setEvent({ name: STANDARD_EVENT })
  }

  return (
    <View style={[$column, style]}>
      {!isStoreOnlyProduct(productDetail) ? (
        <Icon
          icon={isProductFavorite ? "favoriteFilled" : "favorite"}
          size={24}
          accessibilityLabel="favoriekle"
          accessibilityRole="button"
          {...webAria.pressed(isProductFavorite)}
          containerStyle={$button}
          onPress={() => void favorite()}
        />
      ) : null}
      <Icon
        icon="productShare"
        size={24}
        accessibilityLabel={translate("productCard.share")}
        accessibilityRole="button"
        containerStyle={$button}
        onPress={() => void share()}
      />
    </View>
  )
})

// The band's top edge is the scroll view's top edge, where anything lifted above it is cut off: the
// column stands just inside the band instead.
const $column: ViewStyle = {
  position: "absolute",
  top: spacing.extraSmall,
  right: spacing.medium,
  width: spacing.xxLarge,
  alignItems: "flex-end",
  zIndex: 10,
}
/**
 * The margin separates the stacked icons; without the favourite icon, the share icon moves up to
 * the top of the column.
 */
const $button: ViewStyle = { marginBottom: 11 }
