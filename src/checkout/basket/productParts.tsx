// The product page's parts that the basket draws. The properties sheet stands in here until the product
// area's own one lands; then it too becomes a re-export.
import type { ReactNode } from "react"
import { ScrollView, View, type ViewStyle } from "react-native"
import { Icon, Text } from "../../core/components"
import { spacing } from "../../core/theme"
import { BottomSheetModal } from "../../ui/bottomSheet"

export { getDefaultCustomizeSet } from "../../product/customization/customizeChoices"
export { getDeliveryDate } from "../../product/productDetail/getDeliveryDate"
export { PriceSummary } from "../../product/bottomPrice/PriceSummary"

/**
 * The caller owns the open state. The sheet never changes openModal itself; it asks for a change
 * through setOpenModal, so a caller that ignores the call leaves the sheet open.
 */
export interface BasketCardPropertiesProps {
  openModal: boolean
  setOpenModal: (open: boolean) => void
  shortName: string
  /**
   * The option rows to list; they scroll below the heading, which stays in place.
   */
  children?: ReactNode
}

/**
 * Fills the full height with the backdrop and the drag indicator hidden, so the close icon is the
 * visible way out. The same setter goes to the modal, so both report through one path.
 */
export function BasketCardProperties({
  openModal,
  setOpenModal,
  shortName,
  children,
}: BasketCardPropertiesProps) {
  return (
    <BottomSheetModal open={openModal} set={setOpenModal} points={["100%"]} hideBackdrop hideDragIndicator>
      <View style={$sheet}>
        <Icon
          icon="dashedClose"
          size={32}
          accessibilityLabel="kapat"
          containerStyle={$close}
          onPress={() => setOpenModal(false)}
        />
        <Text preset="heading" size="xl" tx="customization.summaryTitle" />
        <Text size="sm" text={shortName} mb={spacing.medium} />
        <ScrollView>{children}</ScrollView>
      </View>
    </BottomSheetModal>
  )
}

/**
 * Filling the sheet gives the ScrollView a limited height, which it needs to scroll a long list
 * inside.
 */
const $sheet: ViewStyle = { flex: 1, padding: spacing.medium }
const $close: ViewStyle = { alignSelf: "flex-end" }
