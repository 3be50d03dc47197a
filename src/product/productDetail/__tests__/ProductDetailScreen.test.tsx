/*
 * Renders the whole product page with real stores and a real query client, and replaces the
 * network, navigation and toasts with stubs. Tests that start from a loaded product use
 * renderPage, which stubs getProductDetail; the failure tests use renderPageOf and stub the HTTP
 * client beneath it, so the real product request code runs. The root store is shared by the tests,
 * so hooks reset the parts they change. Many tests finish with sectionsAnswered, which waits for
 * the lower sections to settle.
 */
import type { ReactNode } from "react"
import { QueryClient, QueryClientProvider } from "@tanstack/react-query"
import { NavigationContainer } from "@react-navigation/native"
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native"
import { getSnapshot } from "mobx-state-tree"
import { api } from "../../../core/api"
import type { ProductDetailInfo } from "../../../core/api/records"
import { navigate } from "../../../core/navigation/navigationUtilities"
import { _rootStore } from "../../../core/stores"
import { ProductDetailScreen } from "../ProductDetailScreen"

// The carousel draws nothing here, so no test in this file can look for a product picture.
jest.mock("react-native-reanimated-carousel", () => ({ Carousel: () => null }))
// Only navigate is replaced; the module's other exports stay real, and tests read the destination
// from the recorded calls.
jest.mock("../../../core/navigation/navigationUtilities", () => ({
  ...jest.requireActual("../../../core/navigation/navigationUtilities"),
  navigate: jest.fn(),
}))
/**
 * Jest moves the mock call below above the imports and lets its factory use outer variables only
 * when their names start with "mock". The object is read when useToast runs, by which time it
 * exists.
 */
const mockToast = { show: jest.fn(), success: jest.fn(), error: jest.fn(), warning: jest.fn() }
jest.mock("../../../core/toast", () => ({ useToast: () => mockToast }))

/**
 * A product in stock with no pictures, attributes, types or installments. The given fields are
 * spread last and so override the defaults.
 */
const detail = (fields: Partial<ProductDetailInfo> = {}) =>
  ({
    productId: 2001,
    productCode: "42001",
    productName: "Ulvek Strix M1 Oyuncu Mouse",
    shortName: "Ulvek Strix M1",
    editorNote: "",
    productUrl: "http://127.0.0.1:4011/oyuncu-mouse/ulvek-strix-m1-2001",
    description: "&lt;p&gt;Hafif kasa&lt;/p&gt;",
    catId: 1666,
    catIds: "6884,1666",
    catName: "Oyuncu Mouse",
    isNew: false,
    stockStatus: "Temin Edilebiliyor",
    stockQty: 40,
    listPrice: 1299.9,
    salePrice: 1299.9,
    discountRate: 0,
    currency: "TRY",
    commentPoint: 4,
    commentCount: 7,
    productImages: [],
    productAttributes: [],
    productTypes: [],
    customizeSet: null,
    installments: [],
    ...fields,
  }) as ProductDetailInfo

/**
 * The product comes from a stub of the api method, so nothing passes through the HTTP client for
 * it.
 */
function renderPage(product: ProductDetailInfo) {
  jest.spyOn(api, "getProductDetail").mockResolvedValue(product)
  renderPageOf(product.productId)
}

/**
 * Leaves getProductDetail real, so a test can stub the HTTP client and exercise how its answers
 * are read. The id is typed unknown so that malformed ids can be passed.
 */
function renderPageOf(productId: unknown) {
  jest.spyOn(api, "getProductsScore").mockResolvedValue(undefined as never)
  jest.spyOn(api, "getBasket").mockResolvedValue(null as never)
  // The sections below the product read on their own; none of them reaches a server from a test.
  jest.spyOn(api, "getProductComments").mockResolvedValue({ averagePoint: 0, commentDetails: [] })
  jest.spyOn(api, "getProducts").mockResolvedValue({ data: [] } as never)
  // A new client per render keeps one test's cached product out of the next. Without retries a
  // failure shows at once, and an infinite gcTime starts no clean-up timer that could outlive the
  // test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <NavigationContainer>{children}</NavigationContainer>
    </QueryClientProvider>
  )
  const route = { key: "ProductDetail-1", name: "ProductDetail", params: { productId } }
  render(<ProductDetailScreen route={route as never} navigation={{} as never} />, { wrapper })
}

/** The page's own sections have their answers: the reviews' heading and no placeholder is left. */
async function sectionsAnswered() {
  // The heading must be found first: before the page is drawn the placeholders are absent as well,
  // and the checks below would pass too early.
  expect(await screen.findByText("Ürün Değerlendirmeleri")).toBeTruthy()
  await waitFor(() => {
    expect(screen.queryByTestId("skeleton-card")).toBeNull()
    expect(screen.queryByTestId("skeletonFavorites")).toBeNull()
  })
}

describe("a product that could not be loaded", () => {
  // Shapes a reply of the HTTP client; ok follows from the status, so 200 gives true and 404 would
  // give false.
  const answered = (data: unknown, status = 200) => ({ ok: status < 400, status, problem: null, data })

  test.each([
    ["a refusal", answered({ hasError: true, message: "Ürün bulunamadı." }), "Ürün bulunamadı."],
    ["an answer without a body", answered(null), "Bir hata oluştu,Lütfen daha sonra tekrar deneyiniz."],
    [
      "an answer without the detail",
      answered({ hasError: false, data: null }),
      "Bir hata oluştu,Lütfen daha sonra tekrar deneyiniz.",
    ],
  ])("(%s) shows its error and TEKRAR DENE, which asks again", async (_name, failed, text) => {
    // This answer goes to any GET through the client, not only the product's; the sections' reads
    // are stubbed one level higher in renderPageOf.
    const get = jest.spyOn(api.httpClient, "get").mockResolvedValue(failed as never)
    renderPageOf(2001)
    expect(await screen.findByText(text)).toBeTruthy()
    // An error replaces the placeholder and offers no purchase, but the shopper can still go back.
    expect(screen.queryByTestId("productDetailsSkeleton")).toBeNull()
    expect(screen.queryByLabelText("satin-al")).toBeNull()
    expect(screen.getByLabelText("back")).toBeTruthy()

    // The good answer has to be in place before the press, since the press starts the second
    // request.
    get.mockResolvedValue(answered({ hasError: false, data: detail() }) as never)
    fireEvent.press(screen.getByRole("button", { name: "TEKRAR DENE" }))
    expect(await screen.findByText("Ürün Açıklaması")).toBeTruthy()
    expect(get).toHaveBeenCalledWith("ecommerce-api/v1/product/product-detail/2001")
    await sectionsAnswered()
  })

  // Covers a path in place of a number, zero, a negative, a fraction, a text that only begins with
  // digits, and a missing id.
  test.each([["../basket/baskets-v2"], [0], [-3], [2.5], ["12a"], [undefined]])(
    "the id %p is never sent: the page says it cannot show it",
    async (productId) => {
      const get = jest.spyOn(api.httpClient, "get")
      renderPageOf(productId)
      expect(await screen.findByText("Bir hata oluştu,Lütfen daha sonra tekrar deneyiniz.")).toBeTruthy()
      // Looks only at product-detail paths, so a GET made for something else would not fail the
      // test.
      expect(get.mock.calls.filter(([path]) => String(path).includes("product-detail"))).toEqual([])
    },
  )
})

// Registered at the top level, so it also runs before the tests in the describe blocks above. It
// clears the calls recorded by the module-wide navigate and toast mocks, and empties the stored
// list so that visits do not carry over.
beforeEach(() => {
  jest.clearAllMocks()
  _rootStore.recommendationStore.setProductList([])
})
// Puts the spied api methods back, so a stubbed answer does not reach the next test.
afterEach(() => jest.restoreAllMocks())

test("the description shows although no benchmark answer came", async () => {
  // renderPageOf answers the score request with undefined, which is the missing benchmark this
  // test needs.
  renderPage(detail())
  expect(await screen.findByText("Ürün Açıklaması")).toBeTruthy()
  await waitFor(() => expect(screen.getByTestId("productDescription")).toBeTruthy())
  await sectionsAnswered()
})

test("a visit is written last into the recently viewed list", async () => {
  // One earlier visit is stored first, so the test can tell appending from replacing and check the
  // order.
  _rootStore.recommendationStore.setProductList([
    {
      id: 1002,
      productId: 1002,
      name: "Varnel G15",
      images: [],
      listPrice: 1,
      salePrice: 1,
      discountRate: 0,
    },
  ])
  // Opening the page is the whole action; the visit is recorded without a press.
  renderPage(detail())
  await waitFor(() =>
    expect(getSnapshot(_rootStore.recommendationStore.productList).map((entry) => entry.productId)).toEqual([
      1002, 2001,
    ]),
  )
  const entry = getSnapshot(_rootStore.recommendationStore.productList)[1]
  // The product's empty type list is expected to be stored as an empty text, not as an array.
  expect(entry).toMatchObject({ name: "Ulvek Strix M1 Oyuncu Mouse", salePrice: 1299.9, productTypes: "" })
  await sectionsAnswered()
  // The page's own section lists the earlier visit, not the product on the screen.
  const lastSeen = await screen.findByTestId("lastSeen")
  // The stored list holds both products by now, so the section itself must leave out the one being
  // viewed.
  expect(within(lastSeen).getByText("Varnel G15")).toBeOnTheScreen()
  expect(within(lastSeen).queryByText("Ulvek Strix M1 Oyuncu Mouse")).toBeNull()
})

test("a shop-only product has no price bar, no tracking row and no recently viewed entry", async () => {
  renderPage(detail({ productTypes: [{ productTypeId: 2, productTypeName: "Sadece Mağazada" }] }))
  // Waiting for the description proves the page is drawn; the absence checks would also pass on a
  // page still loading.
  expect(await screen.findByText("Ürün Açıklaması")).toBeTruthy()
  expect(screen.queryByLabelText("satin-al")).toBeNull()
  expect(screen.queryByLabelText("takipet")).toBeNull()
  await sectionsAnswered()
  // Checked after the sections have settled, so that a late write would still be caught.
  expect(getSnapshot(_rootStore.recommendationStore.productList)).toEqual([])
})

test("a signed-out shopper's price alarm opens the sign-in and posts nothing", async () => {
  // The spy has no stubbed answer because the guest path must return before it is called.
  const track = jest.spyOn(api, "addTrackPriceList")
  renderPage(detail())
  fireEvent.press(await screen.findByLabelText("takipet"))
  expect(navigate).toHaveBeenCalledWith("Login")
  expect(track).not.toHaveBeenCalled()
  await sectionsAnswered()
})

describe("a signed-in shopper's price alarm", () => {
  beforeEach(() => {
    // A token is enough to make the store count the shopper as signed in, which sends the press
    // past the Login branch.
    _rootStore.authenticationStore.setAuthToken("token-7")
    // These three reads get empty answers because a signed-in page may ask for them. The empty
    // track list also leaves the product untracked, so its button stays enabled.
    jest.spyOn(api, "getPriceTrackList").mockResolvedValue([])
    jest.spyOn(api, "getUserAddress").mockResolvedValue([])
    jest.spyOn(api, "getOrders").mockResolvedValue([])
  })
  // Still drawn at this point: the page follows the sign-out.
  afterEach(() => act(() => _rootStore.authenticationStore.logout()))

  test.each([
    [
      "a refusal shows its message",
      { hasError: true, message: "Alarm kurulamadı." },
      "error",
      { title: "Alarm kurulamadı." },
    ],
    [
      "an accepted one shows the success",
      { hasError: false, data: true },
      "success",
      { titleTx: "productDetail.addedPriceList" },
    ],
  ])("%s", async (_name, answer, status, toast) => {
    // Both answers resolve normally; the refusal differs by hasError, so this covers the branch on
    // the answer and not the catch.
    const track = jest.spyOn(api, "addTrackPriceList").mockResolvedValue(answer as never)
    renderPage(detail())
    fireEvent.press(await screen.findByLabelText("takipet"))
    await waitFor(() => expect(track).toHaveBeenCalledWith({ productId: 2001 }))
    // The status column names the toast method, so one body checks both the error and the success
    // row.
    await waitFor(() => expect(mockToast[status as "error" | "success"]).toHaveBeenCalledWith(toast))
    await sectionsAnswered()
  })
})

describe("the compare button", () => {
  // The compare list lives in the shared store, and a product left in it would turn the next add
  // into a warning.
  afterEach(() => act(() => _rootStore.productsStore.setCompareList([])))

  test("adds the product to the tray and opens its category list", async () => {
    renderPage(
      detail({
        productAttributes: [
          { attributeSetId: 9, nameId: 1, name: "DPI", value: "26000", description: "", groupName: "Sensör" },
        ],
      }),
    )
    fireEvent.press(await screen.findByLabelText("karsilastir"))
    // The image is an empty text because the product has no pictures, and attributeSetId 9 comes
    // from its first attribute. The short name is stored, not the full one.
    expect(getSnapshot(_rootStore.productsStore.compareList)).toEqual([
      {
        id: 2001,
        name: "Ulvek Strix M1",
        image: "",
        categoryName: "Oyuncu Mouse",
        mainCategory: "6884,1666",
        attributeSetId: 9,
      },
    ])
    expect(navigate).toHaveBeenCalledWith("CategoriesTab", {
      screen: "ProductList",
      params: { categoryId: 1666 },
      initial: false,
    })
    await sectionsAnswered()
  })

  test("warns when the product is already in the tray, and still opens the list", async () => {
    // Only the id has to match for the product to count as listed; the blank category fields play
    // no part.
    _rootStore.productsStore.setCompareList([
      { id: 2001, name: "Ulvek Strix M1", image: "", categoryName: "", mainCategory: "", attributeSetId: 9 },
    ])
    renderPage(detail())
    fireEvent.press(await screen.findByLabelText("karsilastir"))
    expect(mockToast.warning).toHaveBeenCalledWith({
      id: "compareStatus",
      titleTx: "productCard.compareStatus",
    })
    // Navigation is expected after the warning too, as the list opens in both cases.
    expect(navigate).toHaveBeenCalledWith("CategoriesTab", expect.objectContaining({ screen: "ProductList" }))
    await sectionsAnswered()
  })
})
