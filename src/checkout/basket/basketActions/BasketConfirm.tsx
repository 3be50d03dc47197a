/*
 * Draws the bar fixed above the tab bar, where the shopper sees the amount to pay and moves on.
 * One piece of state, sheetOpen, joins the parts: the total row toggles it, the bottom sheet reads
 * and sets it, and both confirming while signed in and losing focus clear it. The totals and the
 * lines come in as props and are passed on to the summary inside the sheet.
 */
import { useCallback, useState } from "react"
import { useFocusEffect } from "@react-navigation/native"
import { View, type ViewStyle } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import type { BasketTotals } from "../../../core/accessors"
import { Button } from "../../../core/components/Button"
import { Icon } from "../../../core/components/Icon"
import { Text } from "../../../core/components/Text"
import { navigate } from "../../../core/navigation/navigationUtilities"
import { colors, spacing } from "../../../core/theme"
import { automationName } from "../../../platform/controlNames"
import { BottomSheetModal } from "../../../ui/bottomSheet"
import { TouchableOpacity } from "../../../ui/touchable/TouchableOpacity"
import { BasketSummary } from "../../basketSummary/BasketSummary"

/**
 * Added to the bottom inset to place the bar: an inset of 34 puts the bar at 104 and the sheet,
 * with its own offset, at 240.
 */
const TAB_BAR_HEIGHT = 70
/** How far above the bottom inset the totals sheet stands, so that it rises above the bar. */
const SHEET_OFFSET = 206

export interface BasketConfirmProps {
  basket: readonly unknown[] | null | undefined
  basketSummary: BasketTotals | null | undefined
  isAuthenticated: boolean
}

/** The sheet is taller when it also shows the applied coupon's row. */
function totalsSheetHeight(couponCode: string | null | undefined): number {
  // An empty, null or missing code counts as no coupon and gives the lower height.
  return couponCode ? 350 : 310
}

/** The bar above the tab bar: the amount to pay, its totals sheet, and the confirm button. */
export function BasketConfirm({ basket, basketSummary, isAuthenticated }: BasketConfirmProps) {
  const insets = useSafeAreaInsets()
  const [sheetOpen, setSheetOpen] = useState(false)
  // A basket that is null or still undefined counts as empty, which hides the total row and with
  // it the toggle for the sheet.
  const hasLines = (basket?.length ?? 0) > 0

  // The inner function is the cleanup, which runs on blur and on unmount. The empty dependency
  // list keeps the callback stable; a new one on each render would run the cleanup again and close
  // a sheet that had just been opened.
  useFocusEffect(useCallback(() => () => setSheetOpen(false), []))

  function confirm() {
    if (isAuthenticated) {
      setSheetOpen(false)
      navigate("Payment")
    } else {
      navigate("Login")
    }
  }

  return (
    <View style={[$bar, { bottom: insets.bottom + TAB_BAR_HEIGHT }]}>
      {hasLines ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="sepetozeti"
          aria-expanded={sheetOpen}
          style={$totalRow}
          onPress={() => setSheetOpen((open) => !open)}
        >
          <View>
            <Text size="xs" tx="paymentScreen.total" />
            <Text
              size="md"
              weight="bold"
              price={basketSummary?.netTotal ?? 0}
              currency={basketSummary?.currency ?? ""}
            />
          </View>
          <Icon icon={sheetOpen ? "chevronDownWhite" : "chevronUpWhite"} size={24} />
        </TouchableOpacity>
      ) : null}
      <Button
        preset="filled"
        text="SEPETİ ONAYLA"
        {...automationName("sepetionayla", { testID: "confirmBasket" })}
        style={$confirm}
        onPress={confirm}
      />
      <BottomSheetModal
        open={sheetOpen}
        set={setSheetOpen}
        hideBackdrop
        bottomInset={insets.bottom + SHEET_OFFSET}
        points={[totalsSheetHeight(basketSummary?.couponCode)]}
      >
        <BasketSummary basketSummary={basketSummary} basket={basket} />
      </BottomSheetModal>
    </View>
  )
}

const $bar: ViewStyle = {
  position: "absolute",
  left: 0,
  right: 0,
  flexDirection: "row",
  alignItems: "center",
  gap: spacing.small,
  paddingHorizontal: spacing.medium,
  paddingVertical: spacing.small,
  backgroundColor: colors.palette.neutral800,
  borderTopWidth: 1,
  borderTopColor: colors.palette.neutral700,
}
/**
 * The total row and the confirm button both have flex 1, so they share the bar evenly, and the
 * button fills it when the row is absent.
 */
const $totalRow: ViewStyle = {
  flex: 1,
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
}
const $confirm: ViewStyle = { flex: 1 }
