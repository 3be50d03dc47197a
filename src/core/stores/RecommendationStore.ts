import { cast, types, type Instance, type SnapshotIn } from "mobx-state-tree"

/** The recently viewed list keeps at most this many products, oldest first. */
export const LAST_SEEN_LIMIT = 6

const imageTextFields = ["imageNote", "imageUrl", "largeImageUrl", "mediumImageUrl", "smallImageUrl"] as const

const ProductImageModel = types.snapshotProcessor(
  types.model("LastSeenImage", {
    imageNote: types.string,
    imageUrl: types.string,
    isDefault: types.boolean,
    isPatternImage: types.boolean,
    largeImageUrl: types.string,
    mediumImageUrl: types.string,
    smallImageUrl: types.string,
  }),
  {
    // The server leaves picture texts null at times; an empty text draws the same.
    preProcessor(snapshot: Record<string, unknown>) {
      const copy: Record<string, unknown> = { ...snapshot }
      for (const field of imageTextFields) if (copy[field] == null) copy[field] = ""
      copy.isDefault = !!copy.isDefault
      copy.isPatternImage = !!copy.isPatternImage
      return copy as never
    },
  },
)

export const LastSeenItemModel = types.model("LastSeenItem", {
  name: types.optional(types.string, ""),
  images: types.array(ProductImageModel),
  id: types.number,
  listPrice: types.number,
  salePrice: types.number,
  discountRate: types.number,
  commentPoint: types.optional(types.number, 0),
  commentCount: types.optional(types.number, 0),
  productId: types.number,
  currency: types.optional(types.string, ""),
  productTypes: types.optional(types.string, ""),
})

export type LastSeenItem = SnapshotIn<typeof LastSeenItemModel>

/** The list after a visit of `item`: its earlier entry dropped, the last five kept, the visit appended. */
export function withLastSeen(list: readonly LastSeenItem[], item: LastSeenItem): LastSeenItem[] {
  return [...list.filter((entry) => entry.productId !== item.productId).slice(-(LAST_SEEN_LIMIT - 1)), item]
}

/** Recently viewed products, oldest first. */
export const RecommendationStoreModel = types
  .model("RecommendationStoreModel", {
    productList: types.optional(types.array(LastSeenItemModel), []),
  })
  .actions((self) => ({
    /** Replaces the list as given; the product page keeps it within `LAST_SEEN_LIMIT`. */
    setProductList(list: LastSeenItem[]) {
      self.productList = cast(list)
    },
  }))

export type RecommendationStore = Instance<typeof RecommendationStoreModel>
