/*
 * Puts together the address tab from what useAddressMainSteps resolves: the address list, the
 * chosen shipping and billing addresses and the state of the billing checkbox. Control runs from
 * top to bottom: a skeleton until the addresses are settled, then the shipping row, and below it
 * the billing and cargo parts once a shipping address is stored.
 */
import { observer } from "mobx-react-lite"
import { View } from "react-native"
import { Text } from "../../core/components/Text"
import { colors, spacing } from "../../core/theme"
import { Checkbox } from "../../ui/checkbox"
import { AddressButton } from "./AddressButton"
import { AddressMainItem } from "./AddressMainItem"
import { SkeletonAddress } from "./DeliverySkeletons"
import { Shipment } from "./Shipment"
import { useAddressMainSteps } from "./useAddressMainSteps"

/** Delivery to an address: the shipping address, an optional billing address and the ways of delivery. */
export const AddressMain = observer(function AddressMain() {
  // storedShipId is the stored choice, with 0 for none. At 0 the checkbox and the cargo list stay
  // out, since Shipment reads its options for that stored id.
  const { addresses, shipping, billing, differentBilling, setDifferentBilling, storedShipId } =
    useAddressMainSteps()
  const list = addresses.data

  // The last condition covers the moment when the list has arrived but no shipping address is
  // resolved yet. Without it, a member with addresses would briefly see the button for adding one.
  // An empty list passes through to that button.
  if (addresses.isLoading || !list || (list.length > 0 && !shipping)) return <SkeletonAddress />

  return (
    <View style={{ gap: spacing.medium }}>
      {shipping ? (
        <AddressMainItem address={shipping} addressType="shipment" accessibilityLabel="teslimatadres" />
      ) : (
        <AddressButton navigatePage="AddressForm" addressType="shipment" />
      )}
      {storedShipId !== 0 ? (
        <>
          <Checkbox
            isChecked={differentBilling}
            onChange={setDifferentBilling}
            accessibilityLabel="Faturam için farklı adres kullan"
          >
            <Text size="xs" tx="delivery.useDifferentAddress" style={{ marginStart: spacing.extraSmall }} />
          </Checkbox>
          {differentBilling ? (
            <View style={{ gap: spacing.extraSmall }}>
              <Text size="sm" weight="semiBold" tx="delivery.billingAddress" />
              {billing ? (
                <AddressMainItem address={billing} addressType="billing" accessibilityLabel="faturaadres" />
              ) : (
                <AddressButton navigatePage="AddressSelect" addressType="billing" />
              )}
            </View>
          ) : null}
          <View>
            <Text
              size="sm"
              weight="semiBold"
              tx="delivery.shipmentMethod"
              style={{
                paddingBottom: spacing.extraSmall,
                marginBottom: spacing.extraSmall,
                borderBottomWidth: 1,
                borderBottomColor: colors.palette.neutral700,
              }}
            />
            <Shipment />
          </View>
        </>
      ) : null}
    </View>
  )
})
