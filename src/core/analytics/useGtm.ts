import { useCallback, useRef } from "react"
import { useQuery, useQueryClient } from "@tanstack/react-query"
import { orderKeys } from "../accessors/orderKeys"
import { userAddressKeys } from "../accessors/userAddressKeys"
import { useObservedValue } from "../accessors/useObservedValue"
import { api } from "../api"
import type { OrderYearGroup, UserAddress } from "../api/records"
import { navigationRef } from "../navigation/navigationUtilities"
import { useStores } from "../stores"
import type { GtmEvent } from "./callEvent"
import { queueGtmEvent, type GtmSource } from "./gtmQueue"

/** Whether the client sends a member's token: the store's flag alone may outlive the header. */
function hasAuthorizationHeader(): boolean {
  const value = (api.httpClient.headers as Record<string, unknown> | undefined)?.Authorization
  return typeof value === "string" && value !== ""
}

/**
 * Queues one analytics event for the calling screen. A later event before processing replaces it; for a
 * signed-in member it waits until the member's addresses and orders have arrived. The event is kept
 * outside the screen, so closing the screen right after queueing does not lose it.
 */
function useGtmSender() {
  const queryClient = useQueryClient()
  const { authenticationStore, userStore, addressStore } = useStores()
  const caller = useRef({}).current
  return useCallback(
    (event: GtmEvent) => {
      const source: GtmSource = {
        queryClient,
        signedIn: () => authenticationStore.isAuthenticated && hasAuthorizationHeader(),
        userId: () => userStore.userId,
        member: () => ({
          email: userStore.email,
          mobilePhone: userStore.mobilePhone,
          firstName: userStore.firstName,
          lastName: userStore.lastName,
          gender: userStore.gender,
          birthDay: userStore.birthDay,
        }),
        shippingAddressId: () => addressStore.shippingAddressId,
      }
      const pageTitle = navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? "") : ""
      queueGtmEvent(caller, event, pageTitle, source)
    },
    [caller, queryClient, authenticationStore, userStore, addressStore],
  )
}

const addressListQuery = { queryKey: userAddressKeys.all, queryFn: () => api.getUserAddress() }
const orderListQuery = { queryKey: orderKeys.all, queryFn: () => api.getOrders() }

/**
 * Queues one analytics event for the calling screen. A later event before processing replaces it; for a
 * signed-in member it waits until the member's addresses and orders have arrived. The event is kept
 * outside the screen, so closing the screen right after queueing does not lose it.
 */
export function useGtm() {
  const { authenticationStore } = useStores()
  const isAuthenticated = useObservedValue(() => authenticationStore.isAuthenticated)
  const signedIn = isAuthenticated && hasAuthorizationHeader()

  useQuery<UserAddress[]>({ ...addressListQuery, enabled: signedIn })
  useQuery<OrderYearGroup[]>({ ...orderListQuery, enabled: signedIn })

  return { setEvent: useGtmSender() }
}

/**
 * `useGtm` for a tile drawn many times over in a list: it keeps no watch of its own on the member's
 * addresses and orders (a hundred cards would be two hundred watchers), and reads them only when it
 * queues an event.
 */
export function useGtmOnDemand() {
  const queryClient = useQueryClient()
  const { authenticationStore } = useStores()
  const send = useGtmSender()
  const setEvent = useCallback(
    (event: GtmEvent) => {
      if (authenticationStore.isAuthenticated && hasAuthorizationHeader()) {
        void queryClient.prefetchQuery<UserAddress[]>(addressListQuery)
        void queryClient.prefetchQuery<OrderYearGroup[]>(orderListQuery)
      }
      send(event)
    },
    [authenticationStore, queryClient, send],
  )
  return { setEvent }
}
