import type { AddressType } from "../../core/navigation/types"
import type { AddressStore } from "../../core/stores"

/** Writes a chosen address into the store; the billing address follows shipping while they are the same. */
export function handleRadio(addressStore: AddressStore, addressType: AddressType | string, value: string) {
  const id = parseInt(value, 10)
  if (addressType !== "shipment") {
    addressStore.setBillingAddressId(id)
    return
  }
  if (addressStore.billingAddressId === addressStore.shippingAddressId) addressStore.setBillingAddressId(id)
  addressStore.setShippingAddressId(id)
}
