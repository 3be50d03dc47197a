/*
 * Turns product records of differing shapes into the item format of the analytics service. The
 * fields that differ per record are normalised one by one, while the list an item was picked from
 * is worked out once per call from the navigation state and shared by the whole batch. Brand and
 * location come from the fixed report values.
 */
import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  PartialState,
} from "@react-navigation/native"
import { navigationRef } from "../navigation/navigationUtilities"
import type { AppStackParamList } from "../navigation/types"
import { gtmStatics } from "./gtmStatics"

/** One commerce item of the analytics service. */
export interface AnalyticsItem {
  item_brand: string
  item_id: string
  item_name?: string
  item_category: string
  item_category2: string
  item_category3: string
  item_category4: string
  item_category5: string
  item_list_id: string
  item_list_name: string
  item_location_id: string
  item_variant?: unknown
  quantity: number
  /**
   * Left out when the record has no sale price; a price of 0 is kept.
   */
  price?: number
}

/** The fields read from whatever product record is given (detail, list entry, basket line, favourite…). */
export interface AnalyticsSource {
  productId?: number | string | null
  id?: number | string | null
  productName?: string | null
  catCategories?: string | null
  stockStatus?: unknown
  /**
   * Null, missing or 0 is reported as 1.
   */
  quantity?: number | null
  salePrice?: number | null
}

export const NAVIGATOR_NOT_READY = "The navigation reference has not initialized yet"

type AnyState = NavigationState | PartialState<NavigationState>

/** The name of the route before the current one, for the list an item was picked from. */
export function getPrevRoute(
  ref: Pick<NavigationContainerRefWithCurrent<AppStackParamList>, "getRootState">,
): string | undefined {
  const rootRoutes = ref.getRootState()?.routes ?? []
  // With a single root screen, the previous route is looked for among its nested routes instead,
  // such as the tabs.
  const routes: AnyState["routes"] =
    rootRoutes.length >= 2 ? rootRoutes : (rootRoutes[0]?.state?.routes ?? [])
  // With fewer than two routes the index is negative, which reads as undefined and ends in no
  // previous route.
  const chosen = routes[routes.length - 2]
  if (!chosen) return undefined
  const nested = chosen.state
  // A route that holds a navigator is named by its focused child: index 1 of the tabs gives
  // "CategoriesTab". A partial state may lack the index, and then the first name is taken.
  if (nested?.routeNames) return nested.routeNames[nested.index ?? 0]
  return chosen.name
}

function categoryParts(path: string | null | undefined): string[] {
  const parts = path ? path.split(" > ") : []
  // Always five entries: "A > B" gives "A", "B" and three empty strings, and parts after the fifth
  // are dropped.
  return [0, 1, 2, 3, 4].map((position) => parts[position] ?? "")
}

function itemId(record: AnalyticsSource): string {
  // Compared with null rather than by truthiness, so an id of 0 is kept as "0".
  if (record.productId != null) return String(record.productId)
  if (record.id != null) return String(record.id)
  return ""
}

/** Commerce items for one product record or a list of them, in order. */
export function getAnalyticsItem(records: object | readonly object[]): AnalyticsItem[] {
  const list = (Array.isArray(records) ? records : [records]) as AnalyticsSource[]
  // An empty name means the navigator is ready but has no previous route; before that, the
  // constant text is reported.
  const listName = navigationRef.isReady() ? (getPrevRoute(navigationRef) ?? "") : NAVIGATOR_NOT_READY
  return list.map((record) => {
    const [first, second, third, fourth, fifth] = categoryParts(record.catCategories)
    return {
      item_brand: gtmStatics.brand,
      item_id: itemId(record),
      ...(record.productName != null ? { item_name: record.productName.replace(/"/g, "") } : {}),
      item_category: first,
      item_category2: second,
      item_category3: third,
      item_category4: fourth,
      item_category5: fifth,
      item_list_id: listName,
      item_list_name: listName,
      item_location_id: gtmStatics.locationId,
      item_variant: record.stockStatus,
      quantity: record.quantity || 1,
      ...(record.salePrice != null ? { price: record.salePrice } : {}),
    }
  })
}
