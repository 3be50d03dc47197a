import { cast, types, type Instance, type SnapshotIn } from "mobx-state-tree"

/** The compare tray holds at most this many products, all of one attribute set. */
export const COMPARE_LIMIT = 3

export const CompareItemModel = types.model("CompareItem", {
  name: types.string,
  image: types.string,
  id: types.number,
  categoryName: types.string,
  /** The product's category ids, as the text the product record carries them in. */
  mainCategory: types.string,
  attributeSetId: types.number,
})

export type CompareItem = SnapshotIn<typeof CompareItemModel>

/** Search text and the compare tray. */
export const ProductsStoreModel = types
  .model("ProductFilterModel", {
    searchText: types.optional(types.string, ""),
    compareActive: types.optional(types.boolean, false),
    compareList: types.optional(types.array(CompareItemModel), []),
    /** The snap index a bottom sheet last reported; -1 is closed. */
    compareStatus: types.optional(types.number, 0),
    compareIndex: types.optional(types.number, 0),
    compareOpen: types.optional(types.boolean, false),
  })
  .actions((self) => ({
    setFilterSearch(value: string) {
      self.searchText = value
    },
    setCompareActive(value: boolean) {
      self.compareActive = value
    },
    /** Replaces the tray with the list as given; the adding screen keeps it within `COMPARE_LIMIT`. */
    setCompareList(list: CompareItem[]) {
      self.compareList = cast(list)
    },
    setCompareStatus(value: number) {
      self.compareStatus = value
    },
    setCompareIndex(value: number) {
      self.compareIndex = value
    },
    setCompareOpen(value: boolean) {
      self.compareOpen = value
    },
  }))

export type ProductsStore = Instance<typeof ProductsStoreModel>
