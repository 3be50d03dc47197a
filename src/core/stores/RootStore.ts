import {
  getRoot,
  types,
  type IAnyStateTreeNode,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from "mobx-state-tree"
import { AddressStoreModel } from "./AddressStore"
import { AuthenticationStoreModel } from "./AuthenticationStore"
import { BasketStoreModel } from "./BasketStore"
import { NotificationStoreModel } from "./NotificationStore"
import { PreferencesStoreModel } from "./PreferencesStore"
import { ProductsStoreModel } from "./ProductsStore"
import { RecommendationStoreModel } from "./RecommendationStore"
import { UserStoreModel } from "./UserStore"

/** The app's one state tree for what outlives a screen. Server data lives in the query cache instead. */
export const RootStoreModel = types.model("RootStore", {
  userStore: types.optional(UserStoreModel, {}),
  authenticationStore: types.optional(AuthenticationStoreModel, {}),
  productsStore: types.optional(ProductsStoreModel, {}),
  recommendationStore: types.optional(RecommendationStoreModel, {}),
  basketStore: types.optional(BasketStoreModel, {}),
  addressStore: types.optional(AddressStoreModel, {}),
  notificationStore: types.optional(NotificationStoreModel, {}),
  preferencesStore: types.optional(PreferencesStoreModel, {}),
})

export type RootStore = Instance<typeof RootStoreModel>
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>
export type RootStoreSnapshotOut = SnapshotOut<typeof RootStoreModel>

/** The one instance, created before the first render; components reach it through `useStores`. */
export const _rootStore: RootStore = RootStoreModel.create({})

export function getRootStore(node: IAnyStateTreeNode): RootStore {
  return getRoot<RootStore>(node)
}
