/*
 * Holds an optional basket list as one frozen value, so a change assigns a new array instead of
 * editing the old one. Adding matches by product id, while removal and quantity updates go by
 * position.
 */
import { types, type Instance } from "mobx-state-tree"

export type BasketLocalEntry = { productId: number; quantity: number; [field: string]: unknown }

/** A local basket list kept in the snapshot; no screen uses it. */
export const BasketStoreModel = types
  .model("BasketFilterModel", {
    basketLocal: types.maybe(types.frozen<BasketLocalEntry[]>()),
  })
  .actions((self) => ({
    setBasketLocal(list: BasketLocalEntry[]) {
      self.basketLocal = list
    },
    addBasketLocal(entry: BasketLocalEntry) {
      const list = self.basketLocal ?? []
      // A repeated product is ignored, and its stored quantity stays as it was.
      if (list.some((item) => item.productId === entry.productId)) return
      self.basketLocal = [...list, entry]
    },
    removeBasketLocal(position: number) {
      const list = self.basketLocal ?? []
      // In a list of two, position 2 or -1 changes nothing.
      if (!(position in list)) return
      self.basketLocal = list.filter((_, index) => index !== position)
    },
    updateBasketQuantityLocal(position: number, quantity: number) {
      const list = self.basketLocal ?? []
      if (!(position in list)) return
      self.basketLocal = list.map((item, index) => (index === position ? { ...item, quantity } : item))
    },
  }))

export type BasketStore = Instance<typeof BasketStoreModel>
