/*
 * Offers the stores as cargo options once the form has an address for the invoice. On focus, an
 * address that is stored but not yet in the form is read for and then copied into the form as
 * shipping and billing address. Until that has happened, the block asks for an address.
 */
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useRef, useState } from "react"
import { View } from "react-native"
import { Text } from "../../core/components/Text"
import { useStores } from "../../core/stores"
import { AddressButton } from "./AddressButton"
import { CargoRows } from "./CargoRows"
import { storePickupOptions } from "./cargoFilters"
import { useDeliveryForm } from "./deliveryForm"
import { useRereadShipment, useShipmentQuery } from "./deliveryQueries"
import { SkeletonShipmentMethod } from "./DeliverySkeletons"
import { hasAddressId } from "./resolveAddressChoice"
import { useCargoChoice } from "./useCargoChoice"

/** Pickup at a store; a store needs an address for the invoice. */
export const StorePickup = observer(function StorePickup() {
  const { addressStore } = useStores()
  const { values, setFieldValue } = useDeliveryForm()
  const rereadShipment = useRereadShipment()
  const storedShipId = addressStore.shippingAddressId
  // The stored id comes first, then the form's, then 0. With nothing stored and 5002 in the form,
  // the options are read for 5002.
  const [readId, setReadId] = useState(() => storedShipId || (values.shipAddressId ?? 0))
  const query = useShipmentQuery(readId)
  const { chosen, pick } = useCargoChoice(query.data)

  // Refreshed on each render, because the focus callback is rebuilt only for a new stored id and
  // would otherwise see an old form value.
  const shipAddressIdNow = useRef(values.shipAddressId)
  shipAddressIdNow.current = values.shipAddressId

  // A shipping address kept from an earlier checkout, or just added, becomes the invoice address here.
  useFocusEffect(
    useCallback(() => {
      // An address already in the form is left alone, and a stored 0 means there is nothing to
      // copy.
      if (hasAddressId(shipAddressIdNow.current) || storedShipId === 0) return
      let cancelled = false
      setReadId(storedShipId)
      void (async () => {
        await rereadShipment(storedShipId)
        // The cleanup runs on blur and on a new stored id, so a late answer no longer writes an
        // outdated id into the form.
        if (cancelled) return
        void setFieldValue("shipAddressId", storedShipId)
        void setFieldValue("billAddressId", storedShipId)
      })()
      return () => {
        cancelled = true
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the stored id and the focus only
    }, [storedShipId]),
  )

  if (!hasAddressId(values.shipAddressId)) {
    return (
      <View>
        <Text
          size="xs"
          style={{ marginBottom: 15 }}
          text="Mağaza seçebilmeniz için, faturanızda kullanılacak bir adres oluşturmalısınız."
        />
        <AddressButton navigatePage="AddressForm" addressType="shipment" tx="delivery.addAddress" />
      </View>
    )
  }
  if (!query.data || query.isFetching) return <SkeletonShipmentMethod />
  return (
    <CargoRows
      options={storePickupOptions(query.data)}
      chosen={chosen}
      rowHeight={60}
      onPick={(id) => void pick(id)}
    />
  )
})
