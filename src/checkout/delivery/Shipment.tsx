/*
 * Reads the cargo options for the stored shipping address, filters them for drawing and hands
 * presses to useCargoChoice, which gets the unfiltered answer.
 */
import { observer } from "mobx-react-lite"
import { useStores } from "../../core/stores"
import { CargoRows } from "./CargoRows"
import { shipmentOptions } from "./cargoFilters"
import { useShipmentQuery } from "./deliveryQueries"
import { SkeletonShipmentMethod } from "./DeliverySkeletons"
import { useCargoChoice } from "./useCargoChoice"

/** The ways of delivery to the chosen shipping address. */
export const Shipment = observer(function Shipment() {
  const { addressStore } = useStores()
  const query = useShipmentQuery(addressStore.shippingAddressId)
  const { chosen, pick } = useCargoChoice(query.data)

  // A refetch brings the skeleton back too, so no outdated row can be pressed.
  if (!query.data || query.isFetching) return <SkeletonShipmentMethod />
  return <CargoRows options={shipmentOptions(query.data)} chosen={chosen} onPick={(id) => void pick(id)} />
})
