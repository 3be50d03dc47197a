/*
 * Draws one row of the address choice: the name with its two links, the company or person label,
 * and the address text. Edit opens the form with the entry and the address type. Delete removes
 * nothing itself: it hands the id to the parent, which owns the confirmation sheet and starts the
 * deletion.
 */
import { View } from "react-native"
import type { UserAddress } from "../../core/api"
import { Button } from "../../core/components/Button"
import { Text } from "../../core/components/Text"
import { navigate } from "../../core/navigation/navigationUtilities"
import type { AddressType } from "../../core/navigation/types"
import { colors, spacing } from "../../core/theme"

export interface AddressSelectItemProps {
  address: UserAddress
  addressType: AddressType
  /**
   * Both setters write the parent's state, which lets a single sheet serve the whole list.
   */
  setDeleteOpen: (open: boolean) => void
  setDeleteId: (id: number | undefined) => void
}

/** One saved address with its edit and delete links. */
export function AddressSelectItem({
  address,
  addressType,
  setDeleteOpen,
  setDeleteId,
}: AddressSelectItemProps) {
  return (
    <View style={{ flex: 1, gap: spacing.tiny }}>
      <View style={{ flexDirection: "row", alignItems: "center", gap: spacing.small }}>
        <Text size="md" weight="semiBold" style={{ flex: 1 }} text={address.addressName} />
        <Button
          preset="link"
          color="neutral"
          tx="common.edit"
          accessibilityLabel={`duzenle-${address.addressId}`}
          onPress={() => navigate("AddressForm", { address, addressType })}
        />
        <Button
          preset="link"
          color="neutral"
          tx="common.delete"
          accessibilityLabel={`sil-${address.addressId}`}
          onPress={() => {
            // React batches the two updates of one press, so the sheet is drawn open with the id
            // already in place.
            setDeleteOpen(true)
            setDeleteId(address.addressId)
          }}
        />
      </View>
      <Text
        size="xxs"
        color={colors.palette.neutral500}
        tx={address.corprateFl ? "delivery.company" : "delivery.person"}
      />
      <Text size="xs" text={address.address} />
    </View>
  )
}
