/*
 * Checks that useDeliveryDate caches by the computed date and not by the text it is given, so
 * different wordings of one delivery time cost a single request.
 */
import type { ReactNode } from "react"
import { QueryClient, QueryClientProvider } from "@tanstack/react-query"
import { renderHook, waitFor } from "@testing-library/react-native"
import { api } from "../../api"
import { deliveryDateKeys, useDeliveryDate } from "../deliveryDateQuery"
import { getDeliveryDate } from "../getDeliveryDate"

afterEach(() => jest.restoreAllMocks())

/**
 * Binds a client to a wrapper component, so that two separately rendered hooks can use the same
 * cache.
 */
function wrapperWith(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>
  }
}

test("the product page and a basket line of the same delivery time share one lookup", async () => {
  const lookup = jest.spyOn(api, "getProductsDeliveryDate").mockResolvedValue("4 Ocak 2027")
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })
  const wrapper = wrapperWith(client)
  const page = renderHook(() => useDeliveryDate("3 İş Günü İçinde Kargoda"), { wrapper })
  // The processor name before the delivery time must not matter: both texts come down to "3 İş
  // Günü".
  const line = renderHook(() => useDeliveryDate("Intel Core i7-13700H, 3 İş Günü İçinde Kargoda"), {
    wrapper,
  })
  await waitFor(() => expect(page.result.current).toBe("4 Ocak 2027"))
  await waitFor(() => expect(line.result.current).toBe("4 Ocak 2027"))
  // Computed with the same function as in the hook, so the expected argument and cache key follow
  // its rules.
  const date = getDeliveryDate("3 İş Günü")
  expect(lookup).toHaveBeenCalledTimes(1)
  expect(lookup).toHaveBeenCalledWith(date)
  expect(client.getQueryData(deliveryDateKeys.date(date))).toBe("4 Ocak 2027")
})

test("a text without a delivery time asks for nothing", async () => {
  const lookup = jest.spyOn(api, "getProductsDeliveryDate")
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const { result } = renderHook(() => useDeliveryDate(undefined), { wrapper: wrapperWith(client) })
  expect(result.current).toBeUndefined()
  // Without a text there is no date to ask for, so the request must not start.
  expect(lookup).not.toHaveBeenCalled()
})
