import { QueryClientProvider } from "@tanstack/react-query"
import { act, renderHook, waitFor } from "@testing-library/react-native"
import type { ReactNode } from "react"
import { api } from "../../api"
import type { ProductDetailInfo } from "../../api/records"
import { newTestClient } from "../../testing/renderWithClient"
import { PRODUCT_DETAIL_GC_TIME, productKeys, useProductDetailQuery } from "../productDetailQueries"

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

test("a product's detail leaves the cache once no screen has shown it for a while, not before", async () => {
  jest.useFakeTimers()
  jest.spyOn(api, "getProductDetail").mockResolvedValue({ productId: 1001 } as unknown as ProductDetailInfo)
  const client = newTestClient()
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  )
  const page = renderHook(() => useProductDetailQuery(1001), { wrapper })
  await waitFor(() => expect(page.result.current.isSuccess).toBe(true))
  page.unmount()

  const kept = () => client.getQueryCache().find({ queryKey: productKeys.detail(1001) }) !== undefined
  act(() => jest.advanceTimersByTime(PRODUCT_DETAIL_GC_TIME - 1000))
  expect(kept()).toBe(true)
  act(() => jest.advanceTimersByTime(2000))
  expect(kept()).toBe(false)
  expect(PRODUCT_DETAIL_GC_TIME).toBeLessThanOrEqual(3 * 60_000)
})
