import { types, type Instance } from "mobx-state-tree"

/** The checkout's address choice (0 = none) and the chosen shipment option's name. */
export const AddressStoreModel = types
  .model("AddressModel", {
    shippingAddressId: types.optional(types.number, 0),
    billingAddressId: types.optional(types.number, 0),
    shippingMethodName: types.optional(types.string, ""),
  })
  .actions((self) => ({
    setShippingAddressId(value: number) {
      self.shippingAddressId = value
    },
    setBillingAddressId(value: number) {
      self.billingAddressId = value
    },
    setShippingMethodName(value: string) {
      self.shippingMethodName = value
    },
    /** Zeroes both address ids; the shipping method name stays. */
    reset() {
      self.shippingAddressId = 0
      self.billingAddressId = 0
    },
  }))

export type AddressStore = Instance<typeof AddressStoreModel>
