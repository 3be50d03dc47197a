/*
 * Renders one saved address as a block: its name with delete and edit links, then whether it is a
 * company or a person, the address line, the district and city, and the phone. It holds no state
 * and changes nothing itself; both links just call back to the parent, which knows which address
 * the block stands for.
 */
import { View, type ViewStyle } from "react-native"
import type { UserAddress } from "../../core/api"
import { Button } from "../../core/components/Button"
import { Text } from "../../core/components/Text"
import { colors, spacing } from "../../core/theme"

export interface AddressBlockProps {
  address: UserAddress
  /**
   * Called on the press itself, with no question asked here; a confirmation is up to the parent.
   */
  onDelete: () => void
  onEdit: () => void
}

/** The address line, with its zip code after a comma when it has one. */
function addressLine(address: Pick<UserAddress, "address" | "zipCode">): string {
  // "Moda Cad. 5" with zip code "34710" gives "Moda Cad. 5, 34710"; with an empty zip code it
  // stays "Moda Cad. 5", with no trailing comma.
  return address.zipCode ? `${address.address}, ${address.zipCode}` : address.address
}

/** One saved address with its delete and edit links. */
export function AddressBlock({ address, onDelete, onEdit }: AddressBlockProps) {
  // Also goes into the links' labels, so "Adres 1" yields "sil-Adres 1" and "duzenle-Adres 1".
  // Tests find the links by these labels, while the block's testID uses the address id.
  const name = address.addressName
  return (
    <View style={$block} testID={`address-${address.addressId}`}>
      <View style={$title}>
        <Text size="md" text={name} style={{ flex: 1 }} />
        <Button
          preset="link"
          color="neutral"
          tx="common.delete"
          accessibilityLabel={`sil-${name}`}
          onPress={onDelete}
        />
        <Button
          preset="link"
          color="neutral"
          tx="common.edit"
          accessibilityLabel={`duzenle-${name}`}
          onPress={onEdit}
        />
      </View>
      <Text
        size="xxs"
        color={colors.palette.neutral500}
        tx={address.corprateFl ? "delivery.company" : "delivery.person"}
      />
      <Text size="xs" text={addressLine(address)} />
      <Text size="xs" text={`${address.districtName ?? ""}/${address.cityName ?? ""}`} />
      <Text size="xs" text={address.mobilePhone} />
    </View>
  )
}

const $block: ViewStyle = {
  paddingVertical: spacing.small,
  borderBottomWidth: 1,
  borderBottomColor: colors.palette.neutral700,
}
const $title: ViewStyle = { flexDirection: "row", alignItems: "center", gap: spacing.small }
