/*
 * Draws the product count, the order amount, the discount, the VAT, the cargo price and the coupon
 * from one totals object. Missing totals are replaced by defaults first, so the block keeps its
 * shape while the basket is still being read. The only action is the coupon's removal, which goes
 * through useRemoveCoupon; the new totals then come back through the props once the basket has
 * been refreshed.
 */
import { View, type LayoutRectangle, type ViewStyle } from "react-native"
import type { BasketTotals } from "../../core/accessors"
import { useObservedValue } from "../../core/accessors"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { translate } from "../../core/i18n"
import { useStores } from "../../core/stores"
import { colors, spacing } from "../../core/theme"
import { TouchableOpacity } from "../../ui/touchable/TouchableOpacity"
import { useRemoveCoupon } from "./useRemoveCoupon"

export interface BasketSummaryProps {
  /**
   * Null or undefined is accepted: amounts then fall back to 0, and the discount and coupon rows
   * are left out.
   */
  basketSummary: BasketTotals | null | undefined
  /**
   * Only the length is used, so the elements may be of any type. It counts basket lines, not
   * pieces: one line with a quantity of 3 still counts as 1.
   */
  basket: readonly unknown[] | null | undefined
  /** True once a cargo option has been chosen in the checkout. */
  isSelectedCargo?: boolean
  /** Lets the caller size its sheet to the block. */
  basketSummaryLayout?: (layout: LayoutRectangle) => void
}

const accent = colors.palette.accent600

/** The totals block of the basket's and the checkout's sheets; an applied coupon can be removed here. */
export function BasketSummary({
  basketSummary,
  basket,
  isSelectedCargo,
  basketSummaryLayout,
}: BasketSummaryProps) {
  const { addressStore } = useStores()
  // This component is not wrapped in observer, so the store is read through a hook instead of
  // directly in the markup. The name is shown only when isSelectedCargo is true; otherwise the
  // general cargo text stands there.
  const shippingMethodName = useObservedValue(() => addressStore.shippingMethodName)
  // While removing is true the button is disabled and dimmed, so a second press cannot start
  // another removal. The hook clears it in a finally block, after a refusal or a failed call too.
  const { removeCoupon, removing } = useRemoveCoupon()
  const currency = basketSummary?.currency ?? ""
  const couponCode = basketSummary?.couponCode ?? ""
  // The row is drawn only above 0, so a discount of 0 leaves no empty line.
  const discountTotal = basketSummary?.discountTotal ?? 0
  // Above 0 the price is drawn, otherwise the free label: 49.9 shows as an amount, 0 as free.
  const shippingTotal = basketSummary?.shippingTotal ?? 0

  return (
    <View
      style={$block}
      testID="basketSummary"
      onLayout={(event) => basketSummaryLayout?.(event.nativeEvent.layout)}
    >
      <Text
        weight="semiBold"
        size="sm"
        text={`${basket?.length ?? 0} ${translate("basketScreen.product")}`}
      />
      <View style={$row}>
        <Text size="xs" tx="basketScreen.orderAmount" />
        <Text size="xs" price={basketSummary?.subTotal ?? 0} currency={currency} />
      </View>
      {discountTotal > 0 ? (
        <View style={$row}>
          <Text size="xs" color={accent} tx="common.discount" />
          <Text size="xs" color={accent} price={discountTotal} currency={currency} />
        </View>
      ) : null}
      <View style={$row}>
        <Text size="xs" tx="basketScreen.vat" />
        <Text size="xs" price={basketSummary?.taxTotal ?? 0} currency={currency} />
      </View>
      <View style={$row}>
        <View style={$shrink}>
          <Text size="xs" tx="common.cargo" />
          <Text
            size="xxs"
            color={colors.palette.neutral500}
            {...(isSelectedCargo ? { text: shippingMethodName } : { tx: "basketScreen.cargoInfo" as const })}
          />
        </View>
        {shippingTotal > 0 ? (
          <Text size="xs" price={shippingTotal} currency={currency} />
        ) : (
          <Text size="xs" tx="common.free" />
        )}
      </View>
      {couponCode ? (
        <View style={$row}>
          <Text size="xs" tx="basketScreen.discountCode" />
          <View style={$coupon}>
            <Text size="xs" weight="semiBold" text={couponCode} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="kuponusil"
              accessibilityState={{ disabled: removing }}
              disabled={removing}
              style={[$remove, removing ? $dimmed : null]}
              onPress={() => void removeCoupon(couponCode)}
            >
              <Icon icon="deleteRed" size={20} />
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </View>
  )
}

const $block: ViewStyle = {
  paddingHorizontal: spacing.medium,
  paddingVertical: spacing.small,
  gap: spacing.small,
}
const $row: ViewStyle = { flexDirection: "row", justifyContent: "space-between", alignItems: "center" }
/**
 * Takes the width the price leaves over, so a long cargo name wraps instead of pushing the price
 * out of the row.
 */
const $shrink: ViewStyle = { flex: 1, paddingEnd: spacing.small }
const $coupon: ViewStyle = { flexDirection: "row", alignItems: "center", gap: spacing.extraSmall }
const $remove: ViewStyle = { padding: spacing.tiny }
const $dimmed: ViewStyle = { opacity: 0.5 }
