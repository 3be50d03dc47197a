/*
 * Mounts the product list screen in a real stack navigator, with the API client stubbed, and
 * checks what a user would see and what the screen asks of the server. Most tests replace the page
 * request itself, so they cover the header title, the request's arguments and the analytics
 * report. The last group puts the real page request back and replaces the HTTP post beneath it, so
 * that the reading of a refused or empty answer runs too. Each test gets fresh stubs and an empty
 * analytics record; a query client is shared only where one is passed in.
 */
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { api, type CategoryNode } from "../../../core/api"
import type { ProductListParams } from "../../../core/navigation/types"
import { analytics, type AnalyticsRecorder } from "../../../platform/analytics"
import { page, product } from "../../testing/fixtures"
import { newTestClient, renderWithClient } from "../../../core/testing/renderWithClient"
import { productListKeys } from "../productListQuery"
import { ProductListScreen } from "../ProductListScreen"

// The full file name picks index.ts itself, whatever platform variant the resolver would choose.
// The tests cast its export to a recorder and read the calls it kept.
jest.mock("../../../platform/analytics", () => jest.requireActual("../../../platform/analytics/index.ts"))
// FlatList takes the place of the native list. The modules are required inside the factory because
// jest moves these mocks above the imports.
jest.mock("@shopify/flash-list", () => ({ FlashList: jest.requireActual("react-native").FlatList }))
jest.mock("../../productCard/PictureCarousel", () => ({ PictureCarousel: () => null }))

/**
 * 6826 sits one level below 1105, so the title "Varnel" is found only by a lookup that goes into
 * the children.
 */
const tree: CategoryNode[] = [
  {
    id: 1105,
    name: "Tüm Laptoplar",
    imageUrl: "",
    childCategories: [{ id: 6826, name: "Varnel", imageUrl: "", childCategories: [] }],
  },
]
const Stack = createNativeStackNavigator()

/**
 * The default client is created anew on each call, so tests share no cache unless they pass the
 * same client to two renders.
 */
function renderScreen(params: ProductListParams, client = newTestClient()) {
  return renderWithClient(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProductList" component={ProductListScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    client,
  )
}

let getProducts: jest.SpyInstance
beforeEach(() => {
  ;(analytics as AnalyticsRecorder).clear()
  jest.spyOn(api, "getProductsCategory").mockResolvedValue(tree)
  // Page 1 of 1 is also the last page, so the list has no next page to ask for.
  getProducts = jest
    .spyOn(api, "getProductListPage")
    .mockResolvedValue(page(1, 1, [product(1001), product(1002)]))
})
afterEach(() => jest.restoreAllMocks())

test("category 0 without a search asks for nothing", async () => {
  renderScreen({ categoryId: 0 })
  // Lets effects and settled promises run first; checked straight after rendering, the absence of
  // a request would prove little.
  await act(async () => {})
  expect(getProducts).not.toHaveBeenCalled()
})

test.each([
  ["a banner's text id finds its category", { categoryId: "6826" }, "Varnel"],
  ["a given title wins", { categoryId: 6826, screenTitle: "Yılbaşı Fırsatları" }, "Yılbaşı Fırsatları"],
  ["a search is titled as such", { categoryId: 6826, searchText: "rtx" }, "Arama Sonuçları"],
  ["no category: the all-notebooks title", {}, "Tüm Laptoplar"],
])("%s", async (_, params, title) => {
  renderScreen(params)
  await waitFor(() => expect(screen.getAllByTestId("productCard")).toHaveLength(2))
  await waitFor(() => expect(screen.getByRole("header", { name: title })).toBeTruthy())
})

test("the first page is asked with five products and reported as a list view", async () => {
  renderScreen({ categoryId: 6826, sortType: "priceAsc" })
  await waitFor(() => expect(screen.getAllByTestId("productCard")).toHaveLength(2))
  expect(getProducts).toHaveBeenCalledWith(
    expect.objectContaining({ categoryId: 6826, sortType: "priceAsc", pageSize: 5, pageParam: undefined }),
  )
  // The report is sent from an effect once pages have arrived, so it can come later than the
  // cards.
  await waitFor(() =>
    expect(
      (analytics as AnalyticsRecorder).calls.find(
        (call) => call.type === "logEvent" && call.name === "view_item_list",
      ),
    ).toMatchObject({ params: { item_list_id: "ProductList", item_list_name: "ProductList" } }),
  )
})

describe("a list page the server did not give", () => {
  // Both answers are a successful HTTP 200, so only the body tells that no page was given.
  const answers = {
    refused: { ok: true, status: 200, problem: null, data: { hasError: true, message: "Liste alınamadı." } },
    "without a body": { ok: true, status: 200, problem: null, data: null },
  }
  const listPage = { ok: true, status: 200, problem: null, data: page(1, 1, [product(1001)]) }
  const params = { categoryId: 6826 }

  test.each(Object.entries(answers))(
    "(%s) is never kept as data: the error shows with a retry, and the next visit asks again",
    async (_case, failed) => {
      // Brings back the real getProductListPage, which the shared setup had replaced, so that its
      // own handling of the body is tested.
      getProducts.mockRestore()
      const post = jest.spyOn(api.httpClient, "post").mockResolvedValue(failed as never)
      const client = newTestClient()
      const first = renderScreen(params, client)
      expect(await screen.findByText("Hata!")).toBeTruthy()
      if (failed.data) expect(screen.getByText("Liste alınamadı.")).toBeTruthy()
      expect(client.getQueryData(productListKeys.list(params))).toBeUndefined()

      // Trying again asks the server again, and a page that now comes is shown.
      post.mockResolvedValue(listPage as never)
      fireEvent.press(screen.getByRole("button", { name: "TEKRAR DENE" }))
      await waitFor(() => expect(screen.getAllByTestId("productCard")).toHaveLength(1))
      // One call for the first visit and one for the button: the failed answer was not repeated
      // automatically.
      expect(post).toHaveBeenCalledTimes(2)
      first.unmount()

      // Failing again, then coming back: the failure was not kept, so the list is asked for once more.
      await act(() => client.resetQueries())
      post.mockResolvedValue(failed as never)
      const second = renderScreen(params, client)
      expect(await screen.findByText("Hata!")).toBeTruthy()
      second.unmount()
      post.mockResolvedValue(listPage as never)
      renderScreen(params, client)
      await waitFor(() => expect(screen.getAllByTestId("productCard")).toHaveLength(1))
      // Two calls from the first visit, one from the failing second visit and one from the third.
      expect(post).toHaveBeenCalledTimes(4)
    },
  )
})
