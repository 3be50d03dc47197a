/*
 * Covers how product details are cached and combined, with the api method replaced by a spy and a
 * real query client underneath. The first two tests read several products through one hook and
 * check order, loading and the identity of the combined answer. The last one moves a fake clock to
 * check when an unused entry is dropped.
 */
import type { ReactNode } from "react"
import { QueryClient, QueryClientProvider } from "@tanstack/react-query"
import { act, renderHook, waitFor } from "@testing-library/react-native"
import { api } from "../../api"
import type { ProductDetailInfo } from "../../api/records"
import { newTestClient } from "../../testing/renderWithClient"
import {
  PRODUCT_DETAIL_GC_TIME,
  productKeys,
  useProductDetailQueries,
  useProductDetailQuery,
} from "../productDetailQueries"

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

const detailOf = (productId: number) => ({ productId, productName: `Ürün ${productId}` }) as ProductDetailInfo

function renderDetails(productIds: number[]) {
  // The detail queries carry their own retry and gcTime, and options set on a query take
  // precedence over these defaults.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  )
  return { client, ...renderHook(() => useProductDetailQueries(productIds), { wrapper }) }
}

describe("useProductDetailQueries", () => {
  test("gives the details in the order asked, a failed one as absent, and loading until all have answered", async () => {
    jest.spyOn(api, "getProductDetail").mockImplementation(async (productId) => {
      if (productId === 2) throw new Error("Network Error")
      return detailOf(Number(productId))
    })
    const { result } = renderDetails([3, 2, 1])
    expect(result.current.loading).toBe(true)
    await waitFor(() => expect(result.current.loading).toBe(false))
    // The failed product 2 holds its place as undefined, so a caller can still pair details with
    // ids by index.
    expect(result.current.details.map((detail) => detail?.productId)).toEqual([3, undefined, 1])
  })

  test("keeps its answer while nothing in it changed, and gives a new one when a detail changes", async () => {
    jest.spyOn(api, "getProductDetail").mockImplementation(async (productId) => detailOf(Number(productId)))
    const { client, result, rerender } = renderDetails([1, 2])
    await waitFor(() => expect(result.current.loading).toBe(false))
    const first = result.current

    rerender({})
    // The refetch brings a new object with equal content; structural sharing keeps the old data
    // reference, so the combined answer stays the same object.
    await act(() => client.refetchQueries({ queryKey: productKeys.detail(1) }))
    expect(result.current).toBe(first)

    // Writes product 7 into the entry of product 2, a real change of content that has to produce a
    // new combined answer.
    act(() => client.setQueryData(productKeys.detail(2), detailOf(7)))
    await waitFor(() => expect(result.current.details[1]?.productId).toBe(7))
    expect(result.current).not.toBe(first)
  })
})

test("a product's detail leaves the cache once no screen has shown it for a while, not before", async () => {
  // The fake clock must be in place before the hook renders, so that the cache's removal timer is
  // scheduled on it.
  jest.useFakeTimers()
  jest.spyOn(api, "getProductDetail").mockResolvedValue({ productId: 1001 } as unknown as ProductDetailInfo)
  const client = newTestClient()
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  )
  const page = renderHook(() => useProductDetailQuery(1001), { wrapper })
  await waitFor(() => expect(page.result.current.isSuccess).toBe(true))
  // Removing the only observer starts the removal countdown.
  page.unmount()

  const kept = () => client.getQueryCache().find({ queryKey: productKeys.detail(1001) }) !== undefined
  act(() => jest.advanceTimersByTime(PRODUCT_DETAIL_GC_TIME - 1000))
  expect(kept()).toBe(true)
  // With 120 seconds of keeping time, the clock stood at 119 seconds for the first check and now
  // passes to 121.
  act(() => jest.advanceTimersByTime(2000))
  expect(kept()).toBe(false)
  expect(PRODUCT_DETAIL_GC_TIME).toBeLessThanOrEqual(3 * 60_000)
})
