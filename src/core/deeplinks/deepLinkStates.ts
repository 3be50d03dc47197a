import type { NavigationState, PartialState } from "@react-navigation/native"

type RootState = PartialState<NavigationState>

/** "Main" at its Home tab with "Home" alone, and the product page above it. */
export function productOpeningState(productId: number): RootState {
  return {
    index: 1,
    routes: [
      {
        name: "Main",
        state: { index: 0, routes: [{ name: "HomeTab", state: { index: 0, routes: [{ name: "Home" }] } }] },
      },
      { name: "ProductDetail", params: { productId } },
    ],
  }
}

/** "Main" alone, whose Home tab holds "Home" and the product list above it. */
export function categoryState(categoryId: number, filters?: string[]): RootState {
  const params = filters ? { categoryId, filters } : { categoryId }
  return {
    index: 0,
    routes: [
      {
        name: "Main",
        state: {
          index: 0,
          routes: [
            {
              name: "HomeTab",
              state: { index: 1, routes: [{ name: "Home" }, { name: "ProductList", params }] },
            },
          ],
        },
      },
    ],
  }
}
