/*
 * Draws the whole navigator for tests over a spied basket request and a query client made anew for
 * each call. Tests render first, then await `settle` so that the mocked answer reaches the screen.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query"
import { act, render } from "@testing-library/react-native"
import { api } from "../../api"
import type { BasketInfo } from "../../api/records"
import { AppProvider } from "../../context"
import { AppNavigator, type AppNavigatorProps } from "../AppNavigator"

/**
 * With 2 lines the totals are 2000, the cart item ids 1 and 2, and the product ids 500 and 501;
 * with 0 the basket is empty.
 */
export function basketWith(lineCount: number): BasketInfo {
  return {
    netTotal: 1000 * lineCount,
    discountTotal: 0,
    currency: "TL",
    taxTotal: 0,
    subTotal: 1000 * lineCount,
    shippingTotal: 0,
    products: Array.from({ length: lineCount }, (_, position) => ({
      cartItemId: position + 1,
      productId: 500 + position,
      name: `Brivolt Abra A5 V${position + 1}`,
      shortName: "Abra A5",
      quantity: 1,
      firstPrice: 1000,
      salePrice: 1000,
      netTotal: 1000,
      discountRate: 0,
      mediumImageUrl: "https://cdn.example/abra.png",
    })),
  }
}

/** The whole navigator as the root component draws it, with a basket answer of `basketLines` lines. */
export function renderNavigator(props: AppNavigatorProps = {}, basketLines = 0) {
  // Set before the render, since a request made while mounting would otherwise reach the real
  // `getBasket`.
  jest.spyOn(api, "getBasket").mockResolvedValue(basketWith(basketLines))
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })
  const view = render(
    <QueryClientProvider client={queryClient}>
      <AppProvider>
        <AppNavigator {...props} />
      </AppProvider>
    </QueryClientProvider>,
  )
  return { ...view, queryClient }
}

/** Lets pending answers and the redraws they cause run inside act. */
export async function settle() {
  // Four rounds of 40 ms let an answer that triggers another request settle too; the wait needs
  // real timers.
  for (let round = 0; round < 4; round++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 40))
    })
  }
}
