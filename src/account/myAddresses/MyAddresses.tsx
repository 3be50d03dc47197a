/*
 * Shows the member's saved addresses and lets them be added, edited or deleted. The address query
 * decides the body: placeholder bars, a load failure, an empty state or the list. Pressing delete
 * on a block only remembers that address's id and opens the sheet; the deletion runs when the
 * sheet confirms it. Adding and editing both go to the same form screen, and editing passes the
 * address along.
 */
import { useState } from "react"
import { View, type ViewStyle } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { useGtm } from "../../core/analytics"
import type { UserAddress } from "../../core/api"
import { Button } from "../../core/components/Button"
import { Icon } from "../../core/components/Icon"
import { Screen } from "../../core/components/Screen"
import { navigate } from "../../core/navigation/navigationUtilities"
import { colors, spacing } from "../../core/theme"
import { translate } from "../../core/i18n"
import { DeleteAddressSheet } from "../../ui/deleteAddressSheet/DeleteAddressSheet"
import { useDeleteAddress } from "../../core/accessors/useDeleteAddress"
import { useUserAddressQuery } from "../../core/accessors/useUserAddressQuery"
import { EmptyState } from "../../ui/emptyState"
import { failureText, LoadFailure } from "../../ui/loadFailure/LoadFailure"
import { Skeleton } from "../../ui/primitives/Skeleton"
import { AddressBlock } from "./AddressBlock"

function PlaceholderBars() {
  return (
    <View style={{ gap: 6 }} testID="addressesSkeleton">
      <Skeleton h={16} />
      <Skeleton h={16} />
      <Skeleton h={16} />
    </View>
  )
}

/**
 * Opens the form without an address; the edit link opens the same screen with one. Both the empty
 * state and the bottom bar use it.
 */
const addNewAddress = () => navigate("AddressForm")

/** The member's saved addresses: delete after a confirmation, edit, or add a new one. */
export function MyAddresses() {
  const insets = useSafeAreaInsets()
  const addresses = useUserAddressQuery()
  const deleteAddress = useDeleteAddress()
  const { setEvent } = useGtm()
  const [sheetOpen, setSheetOpen] = useState(false)
  // Kept apart from sheetOpen, because the sheet can also close through setOpen, which leaves the
  // id in place. That is harmless, as the next delete press overwrites it before the sheet opens
  // again.
  const [chosenId, setChosenId] = useState<number | undefined>()

  // Undefined means nothing has been read yet, while an empty array means the member has no
  // addresses. The branches below depend on that difference.
  const list = addresses.data
  // Closes the sheet and clears the choice before the request starts, so the sheet does not stay
  // open while the server answers. With no id chosen it stops there and sends nothing.
  const confirmDeletion = async () => {
    setSheetOpen(false)
    const addressId = chosenId
    setChosenId(undefined)
    if (addressId === undefined) return
    // Looked up in the list as it was rendered, so the district and city are still at hand for the
    // event once the address is gone.
    const found = list?.find((entry) => entry.addressId === addressId)
    const done = await deleteAddress(addressId)
    // The event is sent only after a deletion that succeeded; a falsy result ends here without
    // one.
    if (done && found) {
      setEvent({ name: "address_removed", eventData: { value: `${found.districtName}/${found.cityName}` } })
    }
  }

  let body
  // Tests the data before the error, so when a later read fails while a list is cached, the list
  // stays on screen instead of the failure.
  if (list === undefined) {
    // A failed read with nothing cached says so, with a way to try again.
    body = addresses.isError ? (
      <LoadFailure
        message={failureText(addresses.error)}
        onRetry={() => void addresses.refetch()}
        retrying={addresses.isFetching}
      />
    ) : (
      <PlaceholderBars />
    )
  } else if (list.length === 0) {
    // Brings its own add button, which is why the bottom bar is left out for an empty list.
    body = (
      <EmptyState
        icon="maps"
        title={translate("delivery.noAddress")}
        alternativeBtn
        alternativeBtnText="YENİ ADRES EKLE"
        alternativeBtnIcon="sqaurePlus"
        alternativeBtnHandle={addNewAddress}
        homeBtn
      />
    )
  } else {
    body = (
      <View style={$list}>
        {list.map((address: UserAddress) => (
          <AddressBlock
            key={address.addressId}
            address={address}
            onDelete={() => {
              // Each block's handler closes over its own address, so the id always belongs to the
              // pressed row.
              setChosenId(address.addressId)
              setSheetOpen(true)
            }}
            onEdit={() => navigate("AddressForm", { address })}
          />
        ))}
      </View>
    )
  }

  // The bar and the sheet are siblings of Screen, not part of its content. The bar's bottom
  // padding follows the safe area inset, which keeps the button clear of the system's gesture
  // area.
  return (
    <View style={$root}>
      <Screen
        preset="auto"
        AppBarProps={{ showBackButton: true, screenTitleTx: "myAccount.myAddresses" }}
        contentContainerStyle={[$content, list?.length === 0 ? $grow : null]}
      >
        {body}
      </Screen>
      {list && list.length > 0 ? (
        <View style={[$bar, { paddingBottom: insets.bottom }]}>
          <Button
            preset="ghost"
            tx="myAddresses.addNew"
            accessibilityLabel="teslimatadresekle"
            LeftAccessory={() => (
              <Icon icon="plusPrimary" size={20} style={{ marginEnd: spacing.extraSmall }} />
            )}
            onPress={addNewAddress}
          />
        </View>
      ) : null}
      <DeleteAddressSheet
        open={sheetOpen}
        setOpen={setSheetOpen}
        cancelAccessibilityLabel="vazgecOnayla"
        onCancel={() => {
          // Cancelling forgets the choice as well as closing the sheet, so no id outlives a
          // refused deletion.
          setSheetOpen(false)
          setChosenId(undefined)
        }}
        onDelete={() => void confirmDeletion()}
      />
    </View>
  )
}

const $root: ViewStyle = { flex: 1, backgroundColor: colors.background }
const $content: ViewStyle = { paddingHorizontal: spacing.medium, paddingBottom: spacing.large }
/**
 * Added for the empty list alone, so that the content can fill the height of the screen; a filled
 * list takes its natural height.
 */
const $grow: ViewStyle = { flexGrow: 1 }
const $list: ViewStyle = { borderTopWidth: 1, borderTopColor: colors.palette.neutral700 }
const $bar: ViewStyle = { backgroundColor: colors.palette.neutral800, paddingTop: spacing.extraSmall }
