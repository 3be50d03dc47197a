/*
 * Renders the compare screen with a query client and a navigation container, while
 * `api.getProductDetail` is answered from the `details` table, so the ids a test picks decide what
 * loads and what fails. Tray entries are called "Tray n" and loaded products "Varnel Gn", which
 * shows where a column's name came from. Answers arrive asynchronously, so each test awaits a
 * product name before it acts on the columns.
 */
import { NavigationContainer } from "@react-navigation/native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { api, ApiCallError, type ProductAttribute, type ProductDetailInfo } from "../../../core/api"
import { goBack, navigate } from "../../../core/navigation/navigationUtilities"
import { _rootStore } from "../../../core/stores"
import type { CompareItem } from "../../../core/stores/ProductsStore"
import { productKeys } from "../../../core/accessors/productDetailQueries"
import { renderWithClient } from "../../../core/testing/renderWithClient"
import { ProductCompareScreen } from "../ProductCompareScreen"

jest.mock("../../../core/navigation/navigationUtilities", () => ({
  ...jest.requireActual("../../../core/navigation/navigationUtilities"),
  navigate: jest.fn(),
  goBack: jest.fn(),
}))

const { productsStore } = _rootStore
const entry = (id: number): CompareItem => ({
  id,
  name: `Tray ${id}`,
  image: "",
  categoryName: "Oyun Bilgisayarları",
  mainCategory: "1105,6224",
  attributeSetId: 12,
})
const attr = (nameId: number, name: string, value: string, groupName: string): ProductAttribute => ({
  attributeSetId: 12,
  nameId,
  name,
  value,
  description: value,
  groupName,
})
/**
 * Between products only the processor differs by default: "Donanım" is a differing section,
 * "Ekran" an equal one, and the third is the section that is never compared. `fields` is spread
 * last and so overrides the defaults.
 */
const detail = (id: number, cpu: string, fields: Partial<ProductDetailInfo> = {}) =>
  ({
    productId: id,
    productName: `Varnel G${id}`,
    listPrice: 50000,
    salePrice: 50000,
    currency: "TL",
    productImages: [{ smallImageUrl: `https://cdn.test/${id}.png` }],
    productAttributes: [
      attr(1, "İşlemci", cpu, "Donanım"),
      attr(2, "Panel", "IPS", "Ekran"),
      attr(3, "Kayıt", "x", "Durozoze Özellik Seti"),
    ],
    ...fields,
  }) as ProductDetailInfo

/**
 * Product 1 is discounted (45000 against 50000), product 2 is not, and product 3 holds an error
 * that the mock throws instead of returning.
 */
const details: Record<number, ProductDetailInfo | Error> = {
  1: detail(1, "i7", { salePrice: 45000 }),
  2: detail(2, "i9"),
  // a refusal, which is not tried again
  3: new ApiCallError("Ürün bulunamadı", 404),
}

/**
 * The tray is filled before rendering, so the first render already knows which products to load.
 */
function renderCompare(ids: number[]) {
  productsStore.setCompareList(ids.map(entry))
  return renderWithClient(
    <NavigationContainer>
      <ProductCompareScreen />
    </NavigationContainer>,
  )
}

let getProductDetail: jest.SpyInstance
beforeEach(() => {
  jest.mocked(navigate).mockClear()
  jest.mocked(goBack).mockClear()
  // Starts with the tray closed, so the `true` expected after "Yeni Ürün Ekle" can only come from
  // that press.
  productsStore.setCompareActive(false)
  // Set up again for each test because `restoreAllMocks` puts the real method back. Throwing
  // inside the async function gives a rejected promise, as a failed request would.
  getProductDetail = jest.spyOn(api, "getProductDetail").mockImplementation(async (id) => {
    const answer = details[Number(id)]
    if (answer instanceof Error) throw answer
    return answer
  })
})
afterEach(() => jest.restoreAllMocks())

test("two products side by side; the switch keeps only the sections that differ", async () => {
  const { client } = renderCompare([1, 2])
  // Checked before the first `await`, while no answer can have arrived yet.
  expect(screen.getByTestId("skeletonCompare")).toBeTruthy()
  expect(await screen.findByText("Varnel G1")).toBeTruthy()
  // the product page's own cache entries
  expect(client.getQueryData(productKeys.detail(2))).toEqual(details[2])
  expect(screen.getByText("Karşılaştırmak için maksimum 3 ürüne kadar seçebilirsiniz.")).toBeTruthy()
  expect(screen.getAllByText("Yeni Ürün Ekle")).toHaveLength(1)
  expect(screen.getByText("Donanım")).toBeTruthy()
  expect(screen.getByText("Ekran")).toBeTruthy()
  expect(screen.queryByText("Durozoze Özellik Seti")).toBeNull()

  // The processors are i7 and i9, so "Donanım" stays; both panels are IPS, so "Ekran" goes.
  fireEvent.press(screen.getByLabelText("farklarigoster"))
  expect(screen.getByText("Donanım")).toBeTruthy()
  expect(screen.queryByText("Ekran")).toBeNull()
  expect(screen.getByText("i9")).toBeTruthy()

  fireEvent.press(screen.getAllByText("ÜRÜNÜ İNCELE")[1])
  expect(navigate).toHaveBeenCalledWith("ProductDetail", { productId: 2 })
})

test("a discounted product shows its list price struck through above the sale price", async () => {
  renderCompare([1, 2])
  await screen.findByText("Varnel G1")
  // Both products show 50.000,00 TL, but only product 1 has it as an old price. Styles may be
  // nested arrays, hence the flattening before the search for a line-through.
  const struck = screen
    .getAllByText(/50\.000,00 TL/)
    .filter((text) =>
      [text.props.style].flat(3).some((style) => style?.textDecorationLine === "line-through"),
    )
  expect(struck).toHaveLength(1)
  expect(screen.getByText(/45\.000,00 TL/)).toBeTruthy()
})

test("removing products frees slots, and with none left the screen asks for products", async () => {
  renderCompare([1, 2])
  await screen.findByText("Varnel G1")
  fireEvent.press(screen.getAllByLabelText("karsilastirmadancikar")[0])
  expect(productsStore.compareList.map((item) => item.id)).toEqual([2])
  // The store changes at once but the screen may follow later, hence the wait. One product left of
  // three places gives two free slots.
  await waitFor(() => expect(screen.getAllByText("Yeni Ürün Ekle")).toHaveLength(2))
  expect(screen.queryByText("Varnel G1")).toBeNull()

  fireEvent.press(screen.getAllByText("Yeni Ürün Ekle")[0])
  expect(goBack).toHaveBeenCalledTimes(1)
  expect(productsStore.compareActive).toBe(true)

  // The singular query also proves that just one product is left to remove.
  fireEvent.press(screen.getByLabelText("karsilastirmadancikar"))
  expect(await screen.findByText("Karşılaştırma için ürün ekleyiniz.")).toBeTruthy()
})

test("a product whose detail fails keeps an empty column with its tray name; the rest still compare", async () => {
  renderCompare([1, 3])
  expect(await screen.findByText("Tray 3")).toBeTruthy()
  expect(screen.getByText("Varnel G1")).toBeTruthy()
  // The failed product keeps its button too, so there is one for each column.
  expect(screen.getAllByText("ÜRÜNÜ İNCELE")).toHaveLength(2)
  expect(screen.getAllByText("-").length).toBeGreaterThan(0)
  expect(getProductDetail).toHaveBeenCalledWith(3)
  // Lets outstanding updates finish inside `act` before the test ends.
  await act(async () => {})
})
