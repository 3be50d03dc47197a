import type { QueryClient } from "@tanstack/react-query"
import { orderKeys } from "../accessors/orderKeys"
import { userAddressKeys } from "../accessors/userAddressKeys"
import type { OrderListProduct, OrderYearGroup, UserAddress } from "../api/records"
import { callEvent, type GtmEvent, type GtmSendContext } from "./callEvent"

/** What processing an event needs to know at the time it is sent. */
export interface GtmSource {
  queryClient: QueryClient
  signedIn: () => boolean
  userId: () => number
  member: () => GtmSendContext["member"]
  shippingAddressId: () => number
}

interface Pending {
  event: GtmEvent
  pageTitle: string
  source: GtmSource
}

// One slot per caller of `useGtm`, kept here rather than in the caller, so that an event queued just
// before its screen closes is still sent once the member's lists have come.
const pending = new Map<object, Pending>()
const watched = new WeakSet<QueryClient>()

function listState<T>(queryClient: QueryClient, key: readonly unknown[]) {
  const state = queryClient.getQueryState<T>(key)
  // A list being read again may still be a previous member's, left in the cache: wait for it.
  return { data: state?.data, ready: state?.data !== undefined && state.fetchStatus === "idle" }
}

function orderedProductsOf(years: OrderYearGroup[] | undefined): OrderListProduct[] {
  return (years ?? []).flatMap((year) =>
    year.data.flatMap((month) => month.data.flatMap((order) => order.product)),
  )
}

function drain() {
  for (const [caller, { event, pageTitle, source }] of pending) {
    const signedIn = source.signedIn()
    const addresses = listState<UserAddress[]>(source.queryClient, userAddressKeys.all)
    const orders = listState<OrderYearGroup[]>(source.queryClient, orderKeys.all)
    if (signedIn && !(addresses.ready && orders.ready)) continue
    pending.delete(caller)
    const shippingAddressId = source.shippingAddressId()
    void callEvent(event, {
      signedIn,
      userId: source.userId(),
      member: source.member(),
      deliveryAddress: signedIn
        ? addresses.data?.find((address) => address.addressId === shippingAddressId)
        : undefined,
      orderedProducts: signedIn ? orderedProductsOf(orders.data) : [],
      pageTitle,
    })
  }
}

function watch(queryClient: QueryClient) {
  if (watched.has(queryClient)) return
  watched.add(queryClient)
  queryClient.getQueryCache().subscribe(() => {
    if (pending.size > 0) drain()
  })
}

/**
 * Queues `event` as the one pending event of `caller` (a later one before it is sent replaces it). It
 * is sent at once when signed out, and for a member once the addresses and orders have arrived.
 */
export function queueGtmEvent(caller: object, event: GtmEvent, pageTitle: string, source: GtmSource) {
  if (!event.name) return
  pending.set(caller, { event, pageTitle, source })
  watch(source.queryClient)
  drain()
}
