/*
 * Runs useBasketSummary inside a real query client and the real AppProvider, with only
 * api.getBasket replaced. Each test reads the summary and the app state from one hook, so it sees
 * both the drawn basket and the addedToBasket flag that the basket's answers set. The tests reach
 * into the shared client to inspect cache keys or to invalidate the basket, which makes the hook
 * ask again.
 */
import type { ReactNode } from "react"
import { QueryClient, QueryClientProvider } from "@tanstack/react-query"
import { act, renderHook, waitFor } from "@testing-library/react-native"
import { api } from "../../api"
import { AppProvider, useApp } from "../../context"
import { basketWith } from "../../navigation/testing/renderNavigator"
import { useBasketSummary } from "../useBasketSummary"
import { basketKeys } from "../basketKeys"

/**
 * Kept outside the wrapper so that a test can reach the very cache its hook reads; beforeEach
 * replaces it, and no basket carries over to the next test.
 */
let client: QueryClient

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <AppProvider>{children}</AppProvider>
    </QueryClientProvider>
  )
}

function useSummaryAndFlag(cargoId?: number) {
  return { summary: useBasketSummary({ cargoId }), app: useApp().app }
}

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })
})

afterEach(() => jest.restoreAllMocks())

describe("useBasketSummary", () => {
  // Zero is where the two rules part: it is falsy, so the location is "basket", yet ?? keeps it in
  // the key as "cargoId-0" and not "cargoId-none". The last key part is false because these tests
  // never sign in.
  test.each([
    [undefined, "basket", ["basket", "cargoId-none", false]],
    [0, "basket", ["basket", "cargoId-0", false]],
    [5, "payment", ["basket", "cargoId-5", false]],
  ])("cargo %s asks for the %s location under %j", async (cargoId, cartLocation, key) => {
    const read = jest.spyOn(api, "getBasket").mockResolvedValue(basketWith(1))
    const { result } = renderHook(() => useSummaryAndFlag(cargoId), { wrapper })
    await waitFor(() => expect(result.current.summary.basket).not.toBeNull())
    expect(read).toHaveBeenCalledWith({ cartLocation })
    expect(client.getQueryData(key)).toBeDefined()
  })

  test("draws the lines, copies the totals and marks the basket", async () => {
    jest.spyOn(api, "getBasket").mockResolvedValue({ ...basketWith(2), couponCode: "YAZ25" })
    const { result } = renderHook(() => useSummaryAndFlag(), { wrapper })
    expect(result.current.summary).toMatchObject({ basket: null, basketSummary: null, basketProducts: null })
    await waitFor(() => expect(result.current.summary.basket).toHaveLength(2))
    const { basket, basketSummary, basketProducts } = result.current.summary
    expect(basket![0]).toMatchObject({
      listPrice: 1000,
      currency: "TL",
      image: "https://cdn.example/abra.png",
    })
    // The raw lines must stay as the server sent them; listPrice, currency and image are added to
    // copies.
    expect(basketProducts![0]).not.toHaveProperty("listPrice")
    expect(basketSummary).toEqual({
      netTotal: 2000,
      discountTotal: 0,
      currency: "TL",
      couponCode: "YAZ25",
      taxTotal: 0,
      subTotal: 2000,
      shippingTotal: 0,
    })
    expect(result.current.app.addedToBasket).toBe(true)
  })

  test("an empty basket clears the mark; an answer without a basket or a failure keeps what was drawn", async () => {
    const read = jest.spyOn(api, "getBasket").mockResolvedValue(basketWith(1))
    const { result } = renderHook(() => useSummaryAndFlag(), { wrapper })
    await waitFor(() => expect(result.current.app.addedToBasket).toBe(true))

    // The query function answers null with the basket already cached under its key, so one line
    // remains.
    read.mockResolvedValueOnce(null as never)
    await act(() => client.invalidateQueries({ queryKey: basketKeys.all }))
    expect(result.current.summary.basket).toHaveLength(1)

    // A failed refetch leaves the query's earlier data in place, and with retry off it settles
    // after this single rejection.
    read.mockRejectedValueOnce(new Error("Network Error"))
    await act(() => client.invalidateQueries({ queryKey: basketKeys.all }))
    expect(result.current.summary.basket).toHaveLength(1)
    expect(result.current.app.addedToBasket).toBe(true)

    read.mockResolvedValueOnce(basketWith(0))
    await act(() => client.invalidateQueries({ queryKey: basketKeys.all }))
    // An empty array means a basket without lines, whereas null means no answer yet; only the
    // former clears the flag.
    await waitFor(() => expect(result.current.summary.basket).toEqual([]))
    expect(result.current.app.addedToBasket).toBe(false)
  })

  test("a new cargo asks for the basket again", async () => {
    const read = jest.spyOn(api, "getBasket").mockResolvedValue(basketWith(1))
    const { result, rerender } = renderHook(
      ({ cargoId }: { cargoId?: number }) => useSummaryAndFlag(cargoId),
      {
        wrapper,
        initialProps: { cargoId: 5 },
      },
    )
    await waitFor(() => expect(result.current.summary.basket).not.toBeNull())
    // Both cargos ask for the payment location, but the key moves from cargoId-5 to cargoId-7,
    // whose entry is empty, and that alone causes the second read.
    rerender({ cargoId: 7 })
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2))
    await waitFor(() => expect(result.current.summary.basketIsFetching).toBe(false))
  })
})
