import type { UserAddress } from "../../core/api"

export interface AddressChoice {
  shipping?: UserAddress
  billing?: UserAddress
  /** Ids for the form and the store; 0 = none. */
  shipAddressId: number
  billAddressId: number
}

/**
 * Picks the shown shipping and billing addresses from the member's list and the stored ids. A stored id
 * that is no longer in the list falls back to the first address, so the checkout always goes on with one.
 */
export function resolveAddressChoice(
  list: readonly UserAddress[],
  storedShipId: number,
  storedBillId: number,
): AddressChoice {
  const first = list[0]
  if (!first) return { shipAddressId: 0, billAddressId: 0 }
  const byId = (id: number) => list.find((address) => address.addressId === id)
  const firstId = first.addressId ?? 0

  if (storedShipId === 0) {
    return { shipping: first, billing: first, shipAddressId: firstId, billAddressId: firstId }
  }
  const shipping = byId(storedShipId) ?? first
  const shipAddressId = shipping.addressId ?? 0
  // While the billing address followed the shipping address, it keeps following it.
  if (storedBillId === storedShipId) {
    return { shipping, billing: shipping, shipAddressId, billAddressId: shipAddressId }
  }
  const billing = byId(storedBillId) ?? first
  return { shipping, billing, shipAddressId, billAddressId: billing.addressId ?? 0 }
}

/** Whether a form address id holds an address (0 and null mean none). */
export function hasAddressId(id: number | null | undefined): id is number {
  return typeof id === "number" && id !== 0
}
