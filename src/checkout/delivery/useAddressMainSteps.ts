import { useIsFocused } from "@react-navigation/native"
import { useEffect, useState } from "react"
import { useStores } from "../../core/stores"
import { useDeliveryForm } from "./deliveryForm"
import { useUserAddressQuery } from "../../core/accessors/useUserAddressQuery"
import { resolveAddressChoice } from "./resolveAddressChoice"

/**
 * Keeps the checkout form, the address store and the shown addresses in step: the stored ids decide the
 * different-billing flag, and the member's list decides which addresses are shown and sent.
 */
export function useAddressMainSteps() {
  const { addressStore } = useStores()
  const { values, setFieldValue } = useDeliveryForm()
  const focused = useIsFocused()
  const addresses = useUserAddressQuery()
  const [differentBilling, setDifferentBilling] = useState(false)

  const storedShipId = addressStore.shippingAddressId
  const storedBillId = addressStore.billingAddressId
  const list = addresses.isLoading ? undefined : addresses.data
  const shown = list ? resolveAddressChoice(list, storedShipId, storedBillId) : undefined

  // The stored ids decide the flag; an emptied list takes the ids out of the form.
  useEffect(() => {
    if (storedBillId !== storedShipId) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag follows the store's ids
      setDifferentBilling(true)
      return
    }
    if (addresses.data && addresses.data.length === 0) {
      if (values.shipAddressId !== 0) {
        void setFieldValue("shipAddressId", null)
        addressStore.setShippingAddressId(0)
      }
      if (values.billAddressId !== 0) {
        void setFieldValue("billAddressId", null)
        addressStore.setBillingAddressId(0)
      }
    }
    if (storedShipId !== 0) setDifferentBilling(false)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the stored ids and the focus
  }, [storedShipId, storedBillId, focused])

  // The list decides the ids of form and store.
  useEffect(() => {
    if (!list) return
    const choice = resolveAddressChoice(list, addressStore.shippingAddressId, addressStore.billingAddressId)
    addressStore.setShippingAddressId(choice.shipAddressId)
    addressStore.setBillingAddressId(choice.billAddressId)
    if (list.length === 0) return
    if (values.shipAddressId !== choice.shipAddressId)
      void setFieldValue("shipAddressId", choice.shipAddressId)
    if (values.billAddressId !== choice.billAddressId)
      void setFieldValue("billAddressId", choice.billAddressId)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the list, the focus and the flag
  }, [list, focused, differentBilling])

  function setDifferentBillingByUser(on: boolean) {
    setDifferentBilling(on)
    if (!on) addressStore.setBillingAddressId(addressStore.shippingAddressId)
  }

  return {
    addresses,
    shipping: shown?.shipping,
    billing: shown?.billing,
    differentBilling,
    setDifferentBilling: setDifferentBillingByUser,
    storedShipId,
  }
}
