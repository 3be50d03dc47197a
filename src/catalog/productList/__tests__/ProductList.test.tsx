/*
 * Renders the product list with fixture pages and checks what a shopper would see or press: cards,
 * placeholders, counts, chips, the filter icon and the floating bar. A helper supplies default
 * props and a query client already holding a category tree, so each test names just what differs.
 * Loading states are imitated by passing flags, not by running requests. Analytics calls go to a
 * recorder shared by the tests, which is emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import type { CategoryNode } from "../../../core/api"
import type { ProductListParams } from "../../../core/navigation/types"
import { analytics, type AnalyticsRecorder } from "../../../platform/analytics"
import { categoryKeys } from "../../categoryTree"
import { page, product } from "../../testing/fixtures"
import { newTestClient, renderWithClient } from "../../../core/testing/renderWithClient"
import { ProductList, type ProductListProps } from "../ProductList"
import { filterIconOf } from "../ProductListHeader"

jest.mock("../../../platform/analytics", () => jest.requireActual("../../../platform/analytics/index.ts"))
jest.mock("@shopify/flash-list", () => ({ FlashList: jest.requireActual("react-native").FlatList }))
jest.mock("../../productCard/PictureCarousel", () => ({ PictureCarousel: () => null }))

/**
 * One root with two childless children, enough to show a row of three chips.
 */
const tree: CategoryNode[] = [
  {
    id: 1105,
    name: "Tüm Laptoplar",
    imageUrl: "",
    childCategories: [
      { id: 6224, name: "Oyun Bilgisayarları", imageUrl: "", childCategories: [] },
      { id: 6453, name: "İş Bilgisayarları", imageUrl: "", childCategories: [] },
    ],
  },
]

/**
 * Overrides are spread last and win over the defaults. The returned `setParams` is the one in the
 * default navigation, so a test that passes its own navigation must watch its own mock.
 */
function renderList(props: Partial<ProductListProps> & { route?: ProductListParams } = {}) {
  const client = newTestClient()
  // Puts the tree in the cache before rendering, so the header finds its categories without a
  // request.
  client.setQueryData(categoryKeys.all, tree)
  const setParams = jest.fn()
  const all: ProductListProps = {
    data: [page(1, 1, [product(1001), product(1002)])],
    fetchNextPage: jest.fn(),
    isLoading: false,
    isFetching: false,
    isFetchingNextPage: false,
    hasNextPage: false,
    route: { categoryId: 1105 },
    navigation: { setParams },
    ...props,
  }
  return { ...renderWithClient(<ProductList {...all} />, client), setParams }
}

// The recorder lives as long as the module, so without this a search through `calls` could find an
// event from an earlier test.
beforeEach(() => (analytics as AnalyticsRecorder).clear())

test("the last page ends with the end-of-list note", () => {
  renderList()
  expect(screen.getAllByTestId("productCard")).toHaveLength(2)
  expect(screen.getByText("Daha fazla ürün bulunmamaktır.")).toBeTruthy()
})

test("cards come page after page in order; empty entries and a page without products add none", () => {
  const second = page(2, 3, [product(2001), null as never, product(2002)])
  // Imitates a page that failed on the server: its `data` is null, not an empty array.
  const broken = { ...page(3, 3, []), hasError: true, data: null as never }
  renderList({ data: [page(1, 3, [product(1001), product(1002)]), second, broken], hasNextPage: false })
  // Two cards from the first page, two from the second after its null entry is dropped, none from
  // the third.
  expect(screen.getAllByTestId("productCard")).toHaveLength(4)
  const titles = screen.getAllByText(/^Varnel G15 \d+$/).map((title) => title.props.children)
  expect(titles).toEqual(["Varnel G15 1001", "Varnel G15 1002", "Varnel G15 2001", "Varnel G15 2002"])
})

test("while the list loads again each loaded page stands as one placeholder and no card shows", () => {
  // `isFetching` without `isFetchingNextPage` is what marks a reload of the whole list.
  renderList({
    data: [page(1, 2, [product(1001), product(1002)]), page(2, 2, [product(2001)])],
    isFetching: true,
  })
  expect(screen.queryAllByTestId("productCard")).toHaveLength(0)
  // a page's placeholder is two skeleton cards
  expect(screen.getAllByTestId("skeleton-card")).toHaveLength(4)
})

test("while more pages are coming the note waits and the spinner shows for a loading page", () => {
  // Both fetching flags are set, as they are while a further page loads; the list must not take
  // this for a reload.
  renderList({ hasNextPage: true, isFetchingNextPage: true, isFetching: true })
  expect(screen.queryByText("Daha fazla ürün bulunmamaktır.")).toBeNull()
  expect(screen.getByLabelText("yukleniyor")).toBeTruthy()
})

test("an empty first page shows the count 0, no cards, the end note and no filter button", () => {
  // An empty array is still a valid list, so the failure view stays away. With no first product
  // there are no category ids to read, hence no filter button, while sorting remains.
  renderList({ data: [page(1, 0, [])] })
  expect(screen.getByText("0 ÜRÜN")).toBeTruthy()
  expect(screen.queryAllByTestId("productCard")).toHaveLength(0)
  expect(screen.getByText("Daha fazla ürün bulunmamaktır.")).toBeTruthy()
  expect(screen.queryByLabelText("filtrele")).toBeNull()
  expect(screen.getByLabelText("sirala")).toBeTruthy()
})

test.each([
  ["a notebook list", "1105,6224,6826", true],
  ["an accessory list", "6884,1637,1666", false],
])("%s offers the filter button: %p", (_, categoryIds, offered) => {
  // The ids are set on the product because the list reads them from its first card, not from the
  // route.
  renderList({ data: [page(1, 1, [product(1, { categoryIds })])] })
  expect(screen.queryByLabelText("filtrele") !== null).toBe(offered)
})

test("a first page without a product list, once loaded, shows the error texts", () => {
  // A null page with all loading flags off leaves no list to show. No `failure` prop is passed, so
  // these are the texts the failure view uses without a message.
  renderList({ data: [null] })
  expect(screen.getByText("Hata!")).toBeTruthy()
  expect(screen.getByText("Bir hata oluştu,Lütfen daha sonra tekrar deneyiniz.")).toBeTruthy()
})

test("a search shows its heading and count, and no chips", () => {
  renderList({
    route: { searchText: "rtx", categoryId: 1105 },
    data: [page(1, 1, [product(1)], { itemsCount: 7 })],
  })
  expect(screen.getByText("‘rtx’ Arama Sonuçları")).toBeTruthy()
  expect(screen.getByText("7 sonuç bulundu")).toBeTruthy()
  expect(screen.queryByText("Oyun Bilgisayarları")).toBeNull()
})

test.each([
  ["a number", 1105],
  ["a banner's text id", "1105"],
])("the chips of %p show the category and its children", (_, categoryId) => {
  renderList({ route: { categoryId } })
  expect(screen.getByText("Tüm Laptoplar")).toBeTruthy()
  expect(screen.getByText("İş Bilgisayarları")).toBeTruthy()
})

test("a chip replaces the category and reports the child's name", async () => {
  const { setParams } = renderList()
  // The route prop is fixed in this test, so the press is judged by the `setParams` call and not
  // by a moved highlight.
  fireEvent.press(screen.getByText("Oyun Bilgisayarları"))
  expect(setParams).toHaveBeenCalledWith({ categoryId: 6224 })
  // Waits for the event, as the press handler does not await its reporting.
  await waitFor(() =>
    expect(
      (analytics as AnalyticsRecorder).calls.find(
        (call) => call.type === "logEvent" && call.name === "side_category_clicks",
      ),
    ).toMatchObject({ params: { value: "Oyun Bilgisayarları" } }),
  )
})

// The last case shows that aggregations by themselves do not count as an applied filter.
test.each([
  [{ filters: ["101"] }, "filterApplied"],
  [{ hasStock: true }, "filterApplied"],
  [{ filters: [] }, "filtering"],
  [{ hasStock: false, aggregations: [{ field: "category", keys: [1] }] }, "filtering"],
])("the filter icon of %p is %p", (route, icon) => {
  expect(filterIconOf(route)).toBe(icon)
})

test("scrolling past 110 brings the floating bar, back above it hides it", () => {
  renderList()
  const list = screen.UNSAFE_getByType(jest.requireActual("react-native").FlatList)
  // Calls the handler directly with the one field it reads, the vertical offset; `act` applies the
  // state change before the next check.
  const scrollTo = (y: number) => act(() => list.props.onScroll({ nativeEvent: { contentOffset: { y } } }))
  scrollTo(300)
  expect(screen.getByTestId("floatingFilterBar")).toBeTruthy()
  // 100 lies below the limit, so the bar shown at 300 has to go again.
  scrollTo(100)
  expect(screen.queryByTestId("floatingFilterBar")).toBeNull()
})
