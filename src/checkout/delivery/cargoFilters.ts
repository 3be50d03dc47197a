import type { CargoOption } from "../../core/api"
import { storePickupIds } from "../../core/config"

/** System delivery ways the shop never offers to shoppers. */
const HIDDEN_CARGO_IDS = [22, 29]
/** Same-day delivery: offered to addresses, never as a store. */
const SAME_DAY_CARGO_ID = 166

/** The ways of delivery to an address, in the server's order. */
export function shipmentOptions(options: readonly CargoOption[]): CargoOption[] {
  return options.filter(
    (option) => !HIDDEN_CARGO_IDS.includes(option.cargoId) && !storePickupIds.includes(option.cargoId),
  )
}

/** The stores for pickup, in the server's order. */
export function storePickupOptions(options: readonly CargoOption[]): CargoOption[] {
  return options.filter(
    (option) => option.cargoId !== SAME_DAY_CARGO_ID && storePickupIds.includes(option.cargoId),
  )
}
