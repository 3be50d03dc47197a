/*
 * Draws a pressable row with a text and an icon, and on a press navigates to the given page with
 * the address type as its parameter. It keeps no state; the page and the type decide the look.
 */
import type { ViewStyle } from "react-native"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import type { TxKeyPath } from "../../core/i18n"
import { navigate } from "../../core/navigation/navigationUtilities"
import type { AddressType } from "../../core/navigation/types"
import { colors, spacing } from "../../core/theme"
import { TouchableOpacity } from "../../ui/touchable/TouchableOpacity"

export interface AddressButtonProps {
  /**
   * Also picks the icon: a plus for the form, a chevron for the list.
   */
  navigatePage: "AddressForm" | "AddressSelect"
  addressType: AddressType
  tx?: TxKeyPath
}

/** A row that leads to the address form or to the address list. */
export function AddressButton({ navigatePage, addressType, tx }: AddressButtonProps) {
  // A text from the caller wins. Without one, "shipment" asks for a delivery address and any other
  // type for a billing address.
  const text: TxKeyPath =
    tx ?? (addressType !== "shipment" ? "delivery.selectBillingAddress" : "delivery.addDeliveryAddress")
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="adres-ekle"
      onPress={() => navigate(navigatePage, { addressType })}
      style={$row}
    >
      <Text size="xs" tx={text} color={colors.palette.neutral500} style={{ flex: 1 }} />
      <Icon icon={navigatePage === "AddressForm" ? "plusWhite" : "chevronRightWhite"} size={24} />
    </TouchableOpacity>
  )
}

const $row: ViewStyle = {
  height: 52,
  width: "100%",
  flexDirection: "row",
  alignItems: "center",
  paddingHorizontal: spacing.small,
  backgroundColor: colors.palette.neutral800,
}
