/*
 * Shows a product's price, an optional installment hint and one button whose label, colour and
 * action follow from the product through the buy button rules. A press either requests a stock
 * alert, opens the customization screen or calls the owner's addBasket. Until the product is
 * there, or while the page loads, a skeleton replaces the price row and the button shows itself as
 * loading.
 */
import { View, type StyleProp, type ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { useGtm } from "../../core/analytics"
import type { ProductDetailInfo } from "../../core/api/records"
import { Button } from "../../core/components/Button"
import { Text } from "../../core/components/Text"
import { navigate } from "../../core/navigation/navigationUtilities"
import { colors, spacing } from "../../core/theme"
import { automationName } from "../../platform/controlNames"
import { useToast } from "../../core/toast"
import { BottomPriceSkeleton } from "./BottomPriceSkeleton"
import { PriceSummary } from "./PriceSummary"
import { useStockAlert } from "./useStockAlert"
import { buyButtonAction, buyButtonColor, buyButtonLabel, priceTypeLabel } from "./buyButtonRules"

export interface BottomPriceSectionProps {
  productDetail?: ProductDetailInfo
  loading?: boolean
  addBasket: () => void
  deliveryDate?: string
  style?: StyleProp<ViewStyle>
}

/** The product page's price bar and its one buy button. */
export const BottomPriceSection = observer(function BottomPriceSection({
  productDetail,
  loading = false,
  addBasket,
  deliveryDate,
  style,
}: BottomPriceSectionProps) {
  const insets = useSafeAreaInsets()
  const toast = useToast()
  const { setEvent } = useGtm()
  const { requestStockAlert, requesting: alerting } = useStockAlert()

  // Reports its own outcome: a request that was not taken and one that threw end in the same error
  // toast, so the caller has nothing to catch.
  const stockAlert = async (productId: number) => {
    try {
      const { taken } = await requestStockAlert(productId)
      if (!taken) {
        toast.error({ titleTx: "errorScreen.title" })
        return
      }
      // Sent after the taken check, so refused requests are not recorded as successes.
      setEvent({ name: "let_me_known", eventData: { value: "success" } })
      toast.success({ titleTx: "productDetail.addedProductFollow" })
    } catch {
      toast.error({ titleTx: "errorScreen.title" })
    }
  }

  const handleNavigate = () => {
    // The button is rendered before the product arrives, and the rules below need a product to
    // decide on.
    if (!productDetail) return
    switch (buyButtonAction(productDetail)) {
      case "stockAlert":
        // Not awaited; the function catches its failures itself, so no rejection is left
        // unhandled.
        void stockAlert(productDetail.productId)
        return
      case "customize":
        navigate("Customization", { productDetail, deliveryDate })
        return
      case "addBasket":
        addBasket()
    }
  }

  const typeLabel = productDetail ? priceTypeLabel(productDetail) : undefined
  const installment = productDetail?.minInstallmentPrice
  // Wider than the skeleton's condition: a stock alert under way marks the button as loading but
  // leaves the price row visible.
  const busy = loading || alerting || !productDetail

  // paddingBottom replaces the bar's general padding at the bottom edge and adds the safe area
  // inset, keeping the button clear of the system area. The caller's style comes last and can
  // override both.
  return (
    <View
      style={[$bar, { paddingBottom: spacing.medium + insets.bottom }, style]}
      testID="bottomPriceSection"
    >
      {loading || !productDetail ? (
        <BottomPriceSkeleton />
      ) : (
        <View style={$priceRow}>
          <PriceSummary
            discountRate={productDetail.discountRate}
            listPrice={productDetail.listPrice}
            salePrice={productDetail.salePrice}
            currency={`${productDetail.currency} (KDV Dahil)`}
          />
          {typeLabel ? <Text size="xs" color={colors.palette.secondary400} text={typeLabel} /> : null}
        </View>
      )}
      {/* Only the price row gives way while the page is busy; the installment hint stays. */}
      {installment && installment !== "0" ? (
        <Text
          size="xs"
          color={colors.palette.primary400}
          tx="productCard.priceInstallmentOptions"
          txOptions={{ minInstallmentPrice: installment }}
        />
      ) : null}
      <Button
        preset="filled"
        {...automationName("satin-al", { testID: "buyButton" })}
        color={productDetail ? buyButtonColor(productDetail, loading) : "primary"}
        tx={productDetail ? buyButtonLabel(productDetail) : "productDetail.addBasket"}
        textStyle={{ color: colors.background }}
        loading={busy}
        onPress={handleNavigate}
        style={$button}
      />
    </View>
  )
})

const $bar: ViewStyle = {
  backgroundColor: colors.palette.neutral900,
  padding: spacing.medium,
  gap: spacing.extraSmall,
}
const $priceRow: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  minHeight: 40,
}
const $button: ViewStyle = { marginTop: spacing.extraSmall }
