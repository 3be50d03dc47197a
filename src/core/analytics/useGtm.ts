import { orderKeys } from "../accessors/orderKeys"
import { userAddressKeys } from "../accessors/userAddressKeys"
import { useCallback, useEffect, useRef, useState } from "react"
import { useQuery } from "@tanstack/react-query"
import { api } from "../api"
import type { OrderListProduct, OrderYearGroup, UserAddress } from "../api/records"
import { useObservedValue } from "../accessors/useObservedValue"
import { navigationRef } from "../navigation/navigationUtilities"
import { useStores } from "../stores"
import { callEvent, type GtmEvent } from "./callEvent"

/** Whether the client sends a member's token: the store's flag alone may outlive the header. */
function hasAuthorizationHeader(): boolean {
  const value = (api.httpClient.headers as Record<string, unknown> | undefined)?.Authorization
  return typeof value === "string" && value !== ""
}

function orderedProductsOf(years: OrderYearGroup[] | undefined): OrderListProduct[] {
  return (years ?? []).flatMap((year) =>
    year.data.flatMap((month) => month.data.flatMap((order) => order.product)),
  )
}

/**
 * Queues one analytics event for the calling screen. A later event before processing replaces it; for a
 * signed-in member it waits until the member's addresses and orders have arrived.
 */
export function useGtm() {
  const { authenticationStore, userStore, addressStore } = useStores()
  const isAuthenticated = useObservedValue(() => authenticationStore.isAuthenticated)
  const signedIn = isAuthenticated && hasAuthorizationHeader()

  const addresses = useQuery<UserAddress[]>({
    queryKey: userAddressKeys.all,
    queryFn: () => api.getUserAddress(),
    enabled: signedIn,
  })
  const orders = useQuery<OrderYearGroup[]>({
    queryKey: orderKeys.all,
    queryFn: () => api.getOrders(),
    enabled: signedIn,
  })

  // Each queued event is wrapped anew, so that the same event queued twice counts twice.
  const [pending, setPending] = useState<{ event: GtmEvent } | null>(null)
  const processed = useRef<{ event: GtmEvent } | null>(null)

  useEffect(() => {
    if (!pending?.event.name || processed.current === pending) return
    // While a list is still being (re)read it may be a previous member's, left in the cache: wait for it.
    const listsReady =
      addresses.data !== undefined && orders.data !== undefined && !addresses.isFetching && !orders.isFetching
    if (signedIn && !listsReady) return
    processed.current = pending
    const shippingAddressId = addressStore.shippingAddressId
    void callEvent(pending.event, {
      signedIn,
      userId: userStore.userId,
      member: {
        email: userStore.email,
        mobilePhone: userStore.mobilePhone,
        firstName: userStore.firstName,
        lastName: userStore.lastName,
        gender: userStore.gender,
        birthDay: userStore.birthDay,
      },
      deliveryAddress: signedIn
        ? addresses.data?.find((address) => address.addressId === shippingAddressId)
        : undefined,
      orderedProducts: signedIn ? orderedProductsOf(orders.data) : [],
      pageTitle: navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? "") : "",
    })
  }, [
    pending,
    signedIn,
    addresses.data,
    orders.data,
    addresses.isFetching,
    orders.isFetching,
    addressStore,
    userStore,
  ])

  const setEvent = useCallback((event: GtmEvent) => setPending({ event }), [])
  return { setEvent }
}
