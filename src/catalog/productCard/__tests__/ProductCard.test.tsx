/*
 * Checks the card's pure rules by direct calls, then the rendered card by its texts, labels and
 * test ids. The rendered tests share one root store and one analytics recorder with the card, so
 * both are emptied before every test. Compare tests put the store into the state they need before
 * looking at the toggle, and read the store again after a press. Presses on the stock button end
 * in a mocked navigate, whose arguments stand for the opened page.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { navigate } from "../../../core/navigation/navigationUtilities"
import { _rootStore } from "../../../core/stores"
import type { CompareItem } from "../../../core/stores/ProductsStore"
import { analytics, type AnalyticsRecorder } from "../../../platform/analytics"
import { product } from "../../testing/fixtures"
import { renderWithClient } from "../../../core/testing/renderWithClient"
import { ProductCard } from "../ProductCard"
import { discountLabel, specificationList, stockButtonLook, titleLines } from "../productCardRules"

// Naming index.ts in full pins which module file is loaded; its analytics object is the one read
// below as an AnalyticsRecorder.
jest.mock("../../../platform/analytics", () => jest.requireActual("../../../platform/analytics/index.ts"))
// The pictures render as nothing here, so the assertions rest on the card's own texts and labels.
jest.mock("../PictureCarousel", () => ({ PictureCarousel: () => null }))
// Only navigate is replaced; the other exports stay real for whatever else imports this module.
jest.mock("../../../core/navigation/navigationUtilities", () => ({
  ...jest.requireActual("../../../core/navigation/navigationUtilities"),
  navigate: jest.fn(),
}))

const { productsStore } = _rootStore
/**
 * Only the kind and the value vary, because specificationList picks by nameId and the tests
 * compare values.
 */
const attribute = (nameId: number, value: string) => ({
  attributeSetId: 12,
  nameId,
  name: "",
  value,
  description: "",
  groupName: "",
})

// Clearing the mocks forgets the calls of navigate but leaves the recorder's list and the store as
// they were, so these are reset one by one. Without that, a compare list left by one test would
// change the next card's toggle.
beforeEach(() => {
  jest.clearAllMocks()
  ;(analytics as AnalyticsRecorder).clear()
  productsStore.setCompareList([])
  productsStore.setCompareActive(false)
})

describe("rules", () => {
  // Pre-order is decided first and needs stock: without it "Ön Sipariş" falls through to the
  // second check, is not among the available states, and gives notify. "Tükendi" gives notify even
  // with stock true, since both the state and the stock must allow the detail button.
  test.each([
    ["Ön Sipariş", true, "productCard.preOrder", "secondary"],
    ["Ön Sipariş", false, "productCard.notify", "secondary"],
    ["Stoklarla Sınırlı", true, "productCard.goDetail", "primary"],
    ["Temin Edilebiliyor", true, "productCard.goDetail", "primary"],
    ["Temin Edilebiliyor", false, "productCard.notify", "secondary"],
    ["Tükendi", true, "productCard.notify", "secondary"],
  ])("%p with stock %p: %p in %p", (stockStatus, hasStock, tx, color) => {
    expect(stockButtonLook({ stockStatus, hasStock })).toEqual({ tx, color })
  })

  test("specifications follow the kinds' order, each kind with all its attributes", () => {
    // The input starts with kind 3991, which comes last in the rules' table, so keeping the input
    // order would fail. The two 3973 entries must both survive, in their own order.
    const list = specificationList([
      attribute(3991, "Windows 11"),
      attribute(3973, "i7"),
      attribute(3973, "i9"),
    ])
    expect(list.map((entry) => entry.value)).toEqual(["i7", "i9", "Windows 11"])
  })

  // A note counts only when it contains "<br>": the second row has a note without the tag and
  // still shows the name. The spaces around the tag are trimmed from both parts.
  test.each([
    [{ name: "Varnel", editorNote: "Varnel G15 <br> RTX 4050" }, ["Varnel G15", "RTX 4050"]],
    [{ name: "Varnel", editorNote: "Varnel G15" }, ["Varnel"]],
    [{ name: "Varnel", editorNote: "" }, ["Varnel"]],
  ])("title of %p", (item, lines) => {
    expect(titleLines(item)).toEqual(lines)
  })

  // Rounding goes to the nearest whole number: 9.5 becomes 10, while 0.4 becomes 0 and still gets
  // a label.
  test.each([
    [9.5, "%10"],
    [0.4, "%0"],
    [12, "%12"],
  ])("rate %p reads %p", (rate, label) => {
    expect(discountLabel(rate)).toBe(label)
  })
})

test("equal prices show one price and no discount box; different ones show the box and both", () => {
  const { rerender } = renderWithClient(<ProductCard data={product(1, { listPrice: 100, salePrice: 100 })} />)
  // The query variant returns null for a missing text, where the get variant would throw before
  // the assertion.
  expect(screen.queryByText(/^%/)).toBeNull()
  // The same mounted card gets the new prices, so this also covers a change of data; the rate 9.5
  // is shown rounded up as 10.
  rerender(<ProductCard data={product(1, { listPrice: 100, salePrice: 90, discountRate: 9.5 })} />)
  expect(screen.getByText("%10")).toBeTruthy()
  expect(screen.getByText("100,00 TL")).toBeTruthy()
  expect(screen.getByText("90,00 TL")).toBeTruthy()
})

test.each([
  ["Temin Edilebiliyor", true, "İNCELE"],
  ["Ön Sipariş", true, "ÖN SİPARİŞ OLUŞTUR"],
  ["Tükendi", false, "GELİNCE HABER VER"],
])("a %p product's button reads %p and opens the product page", (stockStatus, hasStock, text) => {
  renderWithClient(
    <ProductCard
      data={product(5, { stockStatus, hasStock })}
      gtmEventName="select_item"
      gtmListName="ProductList"
    />,
  )
  // The button is found by its label, which is the same in all three rows while the visible text
  // differs.
  expect(screen.getByLabelText("incele")).toHaveTextContent(text)
  fireEvent.press(screen.getByLabelText("incele"))
  // The one list name given to the card fills both the list id and the list name of the event
  // data.
  expect(navigate).toHaveBeenCalledWith("ProductDetail", {
    productId: 5,
    eventName: "select_item",
    eventData: { item_list_id: "ProductList", item_list_name: "ProductList" },
  })
})

test("bullets show only for configurable products", () => {
  // Both kinds belong to the specification table, so customizeSet is the only thing that differs
  // between the two renders: first no bullets, then two.
  const attributes = [attribute(3973, "Intel Core i7"), attribute(3976, "RTX 4060")]
  const { rerender } = renderWithClient(
    <ProductCard data={product(1, { productAttributes: attributes, customizeSet: [] })} />,
  )
  expect(screen.queryAllByTestId("specification")).toHaveLength(0)
  rerender(
    <ProductCard
      data={product(1, {
        productAttributes: attributes,
        customizeSet: [{ id: 77, name: "Teslimat", customizeParameters: [] }] as never,
      })}
    />,
  )
  expect(screen.getAllByTestId("specification")).toHaveLength(2)
})

test("compare mode puts the toggle where 'Yeni Seri' was", () => {
  renderWithClient(<ProductCard data={product(1, { isNew: true })} />)
  expect(screen.getByText("Yeni Seri")).toBeTruthy()
  // The store changes outside any React event, so act is needed to have the card rendered again
  // before the next query.
  act(() => productsStore.setCompareActive(true))
  expect(screen.queryByText("Yeni Seri")).toBeNull()
  expect(screen.getByLabelText("karsilastir1")).toHaveTextContent("Karşılaştır")
})

test("the toggle removes its own product and leaves the others in order", async () => {
  const entry = (id: number): CompareItem => ({
    id,
    name: `${id}`,
    image: "",
    categoryName: "",
    mainCategory: "",
    attributeSetId: 12,
  })
  // The card under test is the middle entry, so a removal by position at either end, or a
  // reordering, would show in the remaining ids.
  productsStore.setCompareList([1, 2, 3].map(entry))
  productsStore.setCompareActive(true)
  renderWithClient(<ProductCard data={product(2)} />)
  expect(screen.getByLabelText("karsilastir1")).toHaveTextContent("ÇIKAR")
  // The asynchronous act lets promises started by the press settle before the store and the
  // recorder are read.
  await act(async () => fireEvent.press(screen.getByLabelText("karsilastir1")))
  expect(productsStore.compareList.map((item) => item.id)).toEqual([1, 3])
  expect(
    (analytics as AnalyticsRecorder).calls.find(
      (call) => call.type === "logEvent" && call.name === "remove_from_compare",
    ),
  ).toBeTruthy()
})
