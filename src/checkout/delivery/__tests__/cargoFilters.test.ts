/*
 * Checks that one server list splits into address deliveries and pickup stores, both keeping the
 * server's order, with ids 22 and 29 in neither result and 166 counted as a delivery to an
 * address.
 */
import type { CargoOption } from "../../../core/api"
import { shipmentOptions, storePickupOptions } from "../cargoFilters"

const option = (cargoId: number): CargoOption => ({ cargoId, cargoName: `Kargo ${cargoId}`, price: 0 })
const ids = (options: CargoOption[]) => options.map((o) => o.cargoId)

test.each([
  { server: [3, 7, 166, 22, 29, 19, 21, 18, 20], shipment: [3, 7, 166], stores: [19, 21, 18, 20] },
  { server: [20, 29, 3, 18, 22, 21, 7, 19], shipment: [3, 7], stores: [20, 18, 21, 19] },
  { server: [166, 22, 29], shipment: [166], stores: [] },
])("server order $server", ({ server, shipment, stores }) => {
  const list = server.map(option)
  expect(ids(shipmentOptions(list))).toEqual(shipment)
  expect(ids(storePickupOptions(list))).toEqual(stores)
})
