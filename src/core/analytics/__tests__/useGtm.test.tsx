/*
 * Exercises the path of an analytics event from the hooks through the queue to the platform
 * recorder. The first group calls `callEvent` directly with a fixed context; the others render the
 * hooks around a query client and control when the address and order answers arrive. What was sent
 * is read back from the recorder's call list. The recorder, the root store and the API client are
 * shared by the tests, so the setup and teardown hooks must bring them back to a signed-out, empty
 * state.
 */
import type { ReactNode } from "react"
import { QueryClient, QueryClientProvider } from "@tanstack/react-query"
import { act, renderHook, waitFor } from "@testing-library/react-native"
import { analytics, type AnalyticsRecorder } from "../../../platform/analytics"
import { api } from "../../api"
import type { OrderYearGroup, UserAddress } from "../../api/records"
import { _rootStore } from "../../stores"
import { callEvent } from "../callEvent"
import { useGtm, useGtmOnDemand } from "../useGtm"

// Names the index file outright, so the tests get the implementation that keeps a `calls` list
// whatever platform file the resolver would choose.
jest.mock("../../../platform/analytics", () => jest.requireActual("../../../platform/analytics/index.ts"))

const recorder = analytics as AnalyticsRecorder

const addresses = [
  {
    addressId: 3,
    address: "Atatürk Bulvarı No:5",
    cityName: "Ankara",
    districtName: "Çankaya",
    zipCode: "06690",
    countryName: "Türkiye",
  },
] as UserAddress[]

/**
 * A single order with a single product whose name contains "Bilgisayar", the notebook word of
 * `gtmStatics`, so both the order count and the notebook count come out as "1".
 */
const orders: OrderYearGroup[] = [
  {
    year: 2026,
    data: [
      {
        month: 10,
        data: [
          {
            orderId: 1,
            orderNumber: "BR-1",
            orderDate: "11/02/2026 10:00:00",
            total: 100,
            currency: "TL",
            product: [{ productName: "Brivolt Abra Bilgisayar", smallImageUrl: "a.png", brutTotal: 100 }],
          },
        ],
      },
    ],
  },
]

/**
 * Replaced before each test; `wrapper` reads the variable when it renders, so hooks in one test
 * share one cache and different tests don't.
 */
let client: QueryClient

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>
}

/**
 * A promise settled from outside, used to hold an API answer back until the test wants it.
 * `resolve` is assigned by the time of the return because a promise runs its executor
 * synchronously.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

/**
 * Keeps only the `logEvent` calls. One ordinary report adds two entries, "page_information" and
 * then the event itself, which is why the tests wait for a length of 2.
 */
const loggedEvents = () =>
  recorder.calls.flatMap((call) =>
    call.type === "logEvent" ? [{ name: call.name, params: call.params }] : [],
  )

/**
 * The shipping address id 3 matches the entry in `addresses`; without a match no delivery address
 * is found and the city would not be reported.
 */
function signIn() {
  _rootStore.userStore.setUserObject({ userId: 42, email: "mehmet@example.com.tr", firstName: "Mehmet" })
  _rootStore.authenticationStore.setAuthToken("token-42")
  api.httpClient.setHeader("Authorization", "Bearer token-42")
  _rootStore.addressStore.setShippingAddressId(3)
}

beforeEach(() => {
  recorder.clear()
  // No retries, so a failed read settles at once, and an infinite `gcTime`, so unused lists stay
  // in the cache and leave no collection timer running.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })
})

// Undoes `signIn` on the shared store and client; otherwise the next test would start as a member
// and its event would wait for lists.
afterEach(() => {
  _rootStore.authenticationStore.logout()
  _rootStore.userStore.reset()
  api.httpClient.setHeader("Authorization", "")
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describe("callEvent", () => {
  const context = {
    signedIn: true,
    userId: 42,
    member: { email: "", mobilePhone: "", firstName: "", lastName: "", gender: "", birthDay: "" },
    orderedProducts: [],
    pageTitle: "ProductDetail",
  }

  test("sends the user id, the properties, the page report and the event, in this order", async () => {
    await callEvent({ name: "make_comment", eventData: { value: 501 } }, context)
    // The user id and properties must come first, so that both logged events are reported under
    // them.
    expect(recorder.calls.map((call) => call.type)).toEqual([
      "setUserId",
      "setUserProperties",
      "logEvent",
      "logEvent",
    ])
    expect(recorder.calls[0]).toEqual({ type: "setUserId", userId: "42" })
    expect(loggedEvents()).toEqual([
      {
        name: "page_information",
        params: {
          page_title: "ProductDetail",
          page_url: "",
          page_path: "",
          page_category: "",
          page_load_status: "",
          user_login_status: true,
          country: "TR",
          language: "Türkçe",
        },
      },
      { name: "make_comment", params: { value: 501 } },
    ])
  })

  // "standard_event" is a request for the page report and is never logged under its own name.
  test("the standard event sends only the user and the page report", async () => {
    await callEvent({ name: "standard_event" }, context)
    expect(loggedEvents().map((event) => event.name)).toEqual(["page_information"])
  })

  // The rejected call is the second of four: the user id has already gone out, and neither of the
  // two log calls follows. `callEvent` still resolves, and the error only reaches the console.
  test("a failed send stops the ones after it", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined)
    jest.spyOn(recorder, "setUserProperties").mockRejectedValueOnce(new Error("offline"))
    await callEvent({ name: "logout", eventData: { value: "success" } }, context)
    expect(loggedEvents()).toEqual([])
    expect(error).toHaveBeenCalled()
  })
})

describe("useGtm", () => {
  test("signed out: sent at once, without a user id even when the store still holds one", async () => {
    // The profile is filled but no token is set, which is the state a former member's data would
    // leave behind.
    _rootStore.userStore.setUserObject({ userId: 42, email: "eski@example.com.tr" })
    const addressRead = jest.spyOn(api, "getUserAddress")
    const { result } = renderHook(() => useGtm(), { wrapper })
    act(() => result.current.setEvent({ name: "add_to_compare", eventData: { value: "501" } }))
    await waitFor(() => expect(loggedEvents()).toHaveLength(2))
    expect(recorder.calls[0]).toEqual({ type: "setUserId", userId: null })
    expect(loggedEvents()[1]).toEqual({ name: "add_to_compare", params: { value: "501" } })
    // A signed-out report has no use for the member's lists, so the address list must not be
    // requested.
    expect(addressRead).not.toHaveBeenCalled()
  })

  test("signed in: one pending event waits for addresses and orders, and the last one wins", async () => {
    // The testing library's `waitFor` moves jest's fake clock while it polls, so it still works
    // under fake timers.
    jest.useFakeTimers()
    signIn()
    const addressAnswer = deferred<UserAddress[]>()
    const orderAnswer = deferred<OrderYearGroup[]>()
    // Both answers are held back, so the queue can be looked at with neither list, with one and
    // with both.
    jest.spyOn(api, "getUserAddress").mockReturnValue(addressAnswer.promise as never)
    jest.spyOn(api, "getOrders").mockReturnValue(orderAnswer.promise as never)
    const { result } = renderHook(() => useGtm(), { wrapper })
    act(() => result.current.setEvent({ name: "sort_items", eventData: { value: "Artan Fiyat" } }))
    // Same caller, same slot in the queue: this event replaces "sort_items", which is never sent.
    act(() => result.current.setEvent({ name: "in_stocks", eventData: { value: "true" } }))
    await act(async () => addressAnswer.resolve(addresses))
    // Addresses alone are not enough; the order list has no data yet, so the event stays queued.
    expect(recorder.calls).toEqual([])
    await act(async () => orderAnswer.resolve(orders))
    await waitFor(() => expect(loggedEvents()).toHaveLength(2))
    // a while later on the fake clock: nothing more is sent
    await act(() => jest.advanceTimersByTimeAsync(20))
    expect(loggedEvents()).toHaveLength(2)
    expect(loggedEvents()[1]).toEqual({ name: "in_stocks", params: { value: "true" } })
    expect(recorder.calls[0]).toEqual({ type: "setUserId", userId: "42" })
    const properties = recorder.calls.find((call) => call.type === "setUserProperties")
    expect(properties).toMatchObject({
      properties: {
        city: "Ankara",
        region: "Çankaya",
        total_order_count: "1",
        total_notebook_order_count: "1",
      },
    })
    // City and district may travel in the clear, but the street and the e-mail address may not.
    expect(JSON.stringify(properties)).not.toContain("Atatürk Bulvarı")
    expect(JSON.stringify(properties)).not.toContain("mehmet@example.com.tr")
  })

  test("lists left in the cache by a previous member are read again before anything is sent", async () => {
    jest.useFakeTimers()
    // Both lists already hold data, so only their fetch status can hold the event back. If the
    // queue took any cached data as ready, it would report İzmir and no orders for this member.
    client.setQueryData(["userAddress"], [{ ...addresses[0], cityName: "İzmir", districtName: "Bornova" }])
    client.setQueryData(["orders"], [])
    signIn()
    const addressAnswer = deferred<UserAddress[]>()
    jest.spyOn(api, "getUserAddress").mockReturnValue(addressAnswer.promise as never)
    jest.spyOn(api, "getOrders").mockResolvedValue(orders)
    const { result } = renderHook(() => useGtm(), { wrapper })
    act(() => result.current.setEvent({ name: "my_orders", eventData: { value: "success" } }))
    // a while later on the fake clock: nothing more is sent
    await act(() => jest.advanceTimersByTimeAsync(20))
    expect(recorder.calls).toEqual([])
    // Once the fresh addresses replace the cached ones, the report carries Ankara and the one
    // order.
    await act(async () => addressAnswer.resolve(addresses))
    await waitFor(() => expect(loggedEvents()).toHaveLength(2))
    const properties = recorder.calls.find((call) => call.type === "setUserProperties")
    expect(properties).toMatchObject({ properties: { city: "Ankara", total_order_count: "1" } })
  })

  // The signed-out event leaves at once; the member's is still queued when the hook unmounts.
  test.each([
    ["signed out", false],
    ["signed in, before the lists have come", true],
  ])("%s: an event queued just before the screen closes is still sent", async (_case, member) => {
    if (member) signIn()
    const addressAnswer = deferred<UserAddress[]>()
    jest.spyOn(api, "getUserAddress").mockReturnValue(addressAnswer.promise as never)
    jest.spyOn(api, "getOrders").mockResolvedValue(orders)
    const { result, unmount } = renderHook(() => useGtm(), { wrapper })
    act(() => result.current.setEvent({ name: "address_added", eventData: { value: "Ankara/Çankaya" } }))
    // The pending entry lives in the queue module and is drained by its cache subscription, so it
    // doesn't need the hook to stay mounted.
    unmount()
    await act(async () => addressAnswer.resolve(addresses))
    await waitFor(() =>
      expect(loggedEvents()).toContainEqual({ name: "address_added", params: { value: "Ankara/Çankaya" } }),
    )
    // The queue drops an entry before sending it, so later cache changes must not send it a second
    // time.
    expect(loggedEvents().filter((event) => event.name === "address_added")).toHaveLength(1)
  })

  test("two screens each keep their own pending event", async () => {
    signIn()
    // Holding the orders back keeps both events pending at the same time, in two slots, while the
    // first screen closes.
    const orderAnswer = deferred<OrderYearGroup[]>()
    jest.spyOn(api, "getUserAddress").mockResolvedValue(addresses)
    jest.spyOn(api, "getOrders").mockReturnValue(orderAnswer.promise as never)
    const first = renderHook(() => useGtm(), { wrapper })
    const second = renderHook(() => useGtm(), { wrapper })
    act(() => first.result.current.setEvent({ name: "sort_items" }))
    act(() => second.result.current.setEvent({ name: "in_stocks" }))
    first.unmount()
    await act(async () => orderAnswer.resolve(orders))
    // Each event is awaited by itself, because the two reports run side by side and their order is
    // not fixed.
    await waitFor(() => expect(loggedEvents().map((event) => event.name)).toContain("in_stocks"))
    await waitFor(() => expect(loggedEvents().map((event) => event.name)).toContain("sort_items"))
  })
})

describe("useGtmOnDemand, for cards drawn many times over", () => {
  test("keeps no watch on the member's lists until it queues an event, then sends it once they came", async () => {
    signIn()
    const addressRead = jest.spyOn(api, "getUserAddress").mockResolvedValue(addresses)
    const orderRead = jest.spyOn(api, "getOrders").mockResolvedValue(orders)
    const cards = Array.from({ length: 5 }, () => renderHook(() => useGtmOnDemand(), { wrapper }))
    // Gives a read started on mount the chance to show up before its absence is checked.
    await act(async () => {})
    expect(addressRead).not.toHaveBeenCalled()
    expect(orderRead).not.toHaveBeenCalled()
    // No query has an observer, so a change to the member's lists doesn't redraw the cards.
    expect(
      client
        .getQueryCache()
        .getAll()
        .every((query) => query.getObserversCount() === 0),
    ).toBe(true)

    // Only the card that queues an event causes the lists to be read.
    act(() => cards[2].result.current.setEvent({ name: "remove_from_compare" }))
    await waitFor(() => expect(loggedEvents().map((event) => event.name)).toContain("remove_from_compare"))
    expect(recorder.calls.find((call) => call.type === "setUserProperties")).toMatchObject({
      properties: { city: "Ankara", total_order_count: "1" },
    })
    // One read per list, though five cards are mounted.
    expect(addressRead).toHaveBeenCalledTimes(1)
    expect(orderRead).toHaveBeenCalledTimes(1)
  })
})
