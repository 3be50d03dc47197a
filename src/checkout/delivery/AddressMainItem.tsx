/*
 * Shows an address as its name followed by the address text, and leads to the address list for the
 * same address type. The row only navigates: it changes no choice itself.
 */
import { View, type ViewStyle } from "react-native"
import type { UserAddress } from "../../core/api"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { navigate } from "../../core/navigation/navigationUtilities"
import type { AddressType } from "../../core/navigation/types"
import { colors, spacing } from "../../core/theme"
import { TouchableOpacity } from "../../ui/touchable/TouchableOpacity"

export interface AddressMainItemProps {
  address: UserAddress
  /**
   * Handed on to the list, which so learns whether a shipping or a billing address is being
   * chosen.
   */
  addressType: AddressType
  accessibilityLabel?: string
}

/** The chosen address in one line; a press opens the list to choose another. */
export function AddressMainItem({ address, addressType, accessibilityLabel }: AddressMainItemProps) {
  // The address text is nested inside the outer Text, so both are cut as one line: a long address
  // ends in an ellipsis after the name instead of wrapping.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => navigate("AddressSelect", { addressType })}
      style={$row}
    >
      <View style={{ flex: 1 }}>
        <Text size="xs" numberOfLines={1} ellipsizeMode="tail">
          {address.addressName}
          <Text size="xs" color={colors.palette.neutral500}>
            {` - ${address.address}`}
          </Text>
        </Text>
      </View>
      <Icon icon="chevronRightWhite" size={24} />
    </TouchableOpacity>
  )
}

const $row: ViewStyle = {
  width: "100%",
  flexDirection: "row",
  alignItems: "center",
  gap: spacing.extraSmall,
  paddingHorizontal: spacing.small,
  paddingVertical: spacing.small,
  backgroundColor: colors.palette.neutral800,
}
