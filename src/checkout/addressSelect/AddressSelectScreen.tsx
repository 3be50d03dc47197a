/*
 * Marks one saved address as the shipping or billing choice and leads on to the form and the
 * delete sheet. The route's addressType decides which id of the address store is shown as chosen.
 * A press goes through handleRadio into that store, and observer redraws the marks, so the choice
 * has no local copy here. Deletion takes two steps: a row sets deleteId and opens the sheet, then
 * the sheet's confirmation passes that id to deleteAddress.
 */
import { useRoute, type RouteProp } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { Pressable, View, type ViewStyle } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { Button } from "../../core/components/Button"
import { Icon } from "../../core/components/Icon"
import { Screen } from "../../core/components/Screen"
import { navigate } from "../../core/navigation/navigationUtilities"
import type { AppStackParamList } from "../../core/navigation/types"
import { useStores } from "../../core/stores"
import { colors, spacing } from "../../core/theme"
import { useUserAddressQuery } from "../../core/accessors/useUserAddressQuery"
import { SkeletonAddressSelect } from "../delivery/DeliverySkeletons"
import { AddressSelectItem } from "./AddressSelectItem"
import { DeleteAddressSheet } from "../../ui/deleteAddressSheet/DeleteAddressSheet"
import { handleRadio } from "./handleRadio"
import { useDeleteAddress } from "../../core/accessors/useDeleteAddress"

/** The member's saved addresses, to choose the shipping or the billing address of the checkout. */
export const AddressSelectScreen = observer(function AddressSelectScreen() {
  const route = useRoute<RouteProp<AppStackParamList, "AddressSelect">>()
  // Missing params or any value but "shipment" count as billing, the same split that handleRadio
  // makes.
  const addressType = route.params?.addressType === "shipment" ? "shipment" : "billing"
  const { addressStore } = useStores()
  const insets = useSafeAreaInsets()
  // Each mount reads the list again, even if the cached one is still fresh. While that read runs,
  // isFetching below shows the skeleton in place of the cached rows, so no choice is made from an
  // outdated list.
  const addresses = useUserAddressQuery({ refetchOnMount: "always" })
  const deleteAddress = useDeleteAddress()
  const [deleteOpen, setDeleteOpen] = useState(false)
  const [deleteId, setDeleteId] = useState<number>()

  // Compared as text, because the rows use their ids as strings. A stored 5002 marks the row with
  // "5002"; an id that is not in the list marks no row.
  const selected = String(
    addressType === "shipment" ? addressStore.shippingAddressId : addressStore.billingAddressId,
  )

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <Screen
        preset="scroll"
        AppBarProps={{ showBackButton: true, navigatePage: "Payment", screenTitleTx: "delivery.myAddress" }}
        contentContainerStyle={{ paddingHorizontal: spacing.medium, paddingBottom: spacing.large }}
      >
        {addresses.isFetching || !addresses.data ? (
          <SkeletonAddressSelect />
        ) : (
          <View accessibilityRole="radiogroup" style={{ gap: spacing.large }}>
            {addresses.data.map((address) => {
              // Serves as React key, radio value and comparison with the stored choice, so ids
              // must be unique within the list.
              const value = String(address.addressId)
              const checked = value === selected
              return (
                <View
                  key={value}
                  style={{ flexDirection: "row", alignItems: "flex-start", gap: spacing.small }}
                >
                  <Pressable
                    accessibilityRole="radio"
                    accessibilityLabel={address.addressName}
                    accessibilityState={{ checked }}
                    aria-checked={checked}
                    onPress={() => handleRadio(addressStore, addressType, value)}
                    hitSlop={8}
                    style={[$ring, checked && $ringChecked]}
                  >
                    {checked ? <View style={$dot} /> : null}
                  </Pressable>
                  <AddressSelectItem
                    address={address}
                    addressType={addressType}
                    setDeleteOpen={setDeleteOpen}
                    setDeleteId={setDeleteId}
                  />
                </View>
              )
            })}
          </View>
        )}
      </Screen>
      <View style={[$bar, { marginBottom: insets.bottom }]}>
        <Button
          preset="ghost"
          color="neutral"
          tx="myAddresses.addNew"
          textStyle={{ fontSize: 14 }}
          accessibilityLabel="teslimatadresekle"
          LeftAccessory={() => (
            <Icon icon="plusPrimary" size={20} style={{ marginEnd: spacing.extraSmall }} />
          )}
          onPress={() => navigate("AddressForm", { addressType })}
        />
      </View>
      <DeleteAddressSheet
        open={deleteOpen}
        setOpen={setDeleteOpen}
        onCancel={() => {
          setDeleteOpen(false)
          // Forgets the row, so a cancelled id is not kept for a later confirmation.
          setDeleteId(undefined)
        }}
        onDelete={() => {
          // The sheet closes at once, without waiting for the server's answer.
          setDeleteOpen(false)
          // The check narrows the type and skips a confirmation that has no row behind it; void
          // marks the promise as deliberately not awaited.
          if (deleteId !== undefined) void deleteAddress(deleteId)
        }}
      />
    </View>
  )
})

const $bar: ViewStyle = { paddingHorizontal: spacing.medium, paddingVertical: spacing.extraSmall }
/**
 * A radius of 11 on a side of 22 makes the square a circle. Centring both axes places $dot in the
 * middle.
 */
const $ring: ViewStyle = {
  width: 22,
  height: 22,
  marginTop: 4,
  borderRadius: 11,
  borderWidth: 1,
  borderColor: colors.palette.neutral500,
  alignItems: "center",
  justifyContent: "center",
}
/**
 * Comes after $ring in the style array, so it replaces just the border colour and keeps the size,
 * and the row does not shift when chosen.
 */
const $ringChecked: ViewStyle = { borderColor: colors.palette.primary500 }
/**
 * A radius of 6 is just over half of 11, enough to round the square fully.
 */
const $dot: ViewStyle = { width: 11, height: 11, borderRadius: 6, backgroundColor: colors.palette.primary500 }
