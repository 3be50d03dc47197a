export {
  RootStoreModel,
  _rootStore,
  getRootStore,
  type RootStore,
  type RootStoreSnapshotIn,
} from "./RootStore"
export { setupRootStore, persistableSnapshot, type SetupResult } from "./setupRootStore"
export { useStores, useInitialRootStore } from "./useStores"
export { parseJwt, type JwtPayload } from "./parseJwt"
export { UserStoreModel, type UserStore } from "./UserStore"
export { AuthenticationStoreModel, type AuthenticationStore } from "./AuthenticationStore"
export {
  ProductsStoreModel,
  CompareItemModel,
  COMPARE_LIMIT,
  type CompareItem,
  type ProductsStore,
} from "./ProductsStore"
export {
  RecommendationStoreModel,
  LastSeenItemModel,
  LAST_SEEN_LIMIT,
  withLastSeen,
  type LastSeenItem,
  type RecommendationStore,
} from "./RecommendationStore"
export { BasketStoreModel, type BasketLocalEntry, type BasketStore } from "./BasketStore"
export { AddressStoreModel, type AddressStore } from "./AddressStore"
export {
  NotificationStoreModel,
  NOTIFICATION_LIMIT,
  type NotificationId,
  type NotificationItem,
  type NotificationStore,
} from "./NotificationStore"
export { PreferencesStoreModel, type PreferencesStore } from "./PreferencesStore"
