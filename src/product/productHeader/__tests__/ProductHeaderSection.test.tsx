/*
 * Renders the header section inside an AppContext provider with mock setters and checks its
 * titles, the specifications link and the accessory case, then renders Badges alone. The product
 * and groups fixtures supply the data for the header tests.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import type { ProductDetailInfo } from "../../../core/api/records"
import { AppContext, initialAppState } from "../../../core/context"
import { groupAttributes } from "../../productDetail/productDetailRules"
import { Badges } from "../Badges"
import { ProductHeaderSection } from "../ProductHeaderSection"

/**
 * A partial record cast to the full type; the given fields are spread last so that a test can
 * override a default.
 */
const product = (fields: Partial<ProductDetailInfo>) =>
  ({
    productName: "Varnel G15 V1.2",
    editorNote: "",
    catIds: "1105,1106",
    customizeSet: null,
    ...fields,
  }) as ProductDetailInfo

/**
 * The summary is expected to show this attribute's description, not its short value i5.
 */
const groups = groupAttributes([
  {
    attributeSetId: 3,
    nameId: 1,
    name: "İşlemci",
    value: "i5",
    description: "Intel Core i5 İşlemci",
    groupName: "İşlemci",
  },
])

function renderHeader(detail: ProductDetailInfo, setOpen = jest.fn(), setScroll = jest.fn()) {
  render(
    <AppContext.Provider value={{ app: initialAppState, setProductDetailScrollY: setScroll }}>
      <ProductHeaderSection
        productDetail={detail}
        groupedAttributes={groups}
        setOpen={setOpen}
        technicalPositionY={840}
        svgUri=""
      />
    </AppContext.Provider>,
  )
  // The mocks are handed back so that a test can check what the link called.
  return { setOpen, setScroll }
}

// The first case also shows that blanks around the tags are trimmed; in the second the note has no
// tag, so the product name is the title.
test.each([
  ["Varnel<br> G15 V1.2 <br>i5", ["Varnel", "G15 V1.2", "i5"]],
  ["Tek satırlık not", ["Varnel G15 V1.2"]],
])("editor note %p gives the titles %p", (editorNote, titles) => {
  renderHeader(product({ editorNote }))
  expect(screen.getAllByTestId("productDetailTitle").map((node) => node.props.children)).toEqual(titles)
})

test("the link to all specifications opens them and scrolls there", () => {
  const { setOpen, setScroll } = renderHeader(product({}))
  expect(screen.getByText("Intel Core i5 İşlemci")).toBeTruthy()
  fireEvent.press(screen.getByText("TÜM TEKNİK ÖZELLİKLER"))
  expect(setOpen).toHaveBeenCalledWith(true)
  expect(setScroll).toHaveBeenCalledWith(840)
})

test("an accessory shows no technical summary", () => {
  // These category ids count as an accessory, unlike the default ones, so the summary is left out
  // although the attributes are still passed in.
  renderHeader(product({ catIds: "6884,1666" }))
  expect(screen.queryByText("TÜM TEKNİK ÖZELLİKLER")).toBeNull()
  expect(screen.queryByText("Intel Core i5 İşlemci")).toBeNull()
})

test("badges show the new series and the product type", () => {
  render(<Badges isNew productType={{ productTypeId: 4, productTypeName: "%5 Sepette İndirim" }} />)
  // This text comes from the translation key productCard.newSerie, so the test depends on the
  // Turkish translation being in use.
  expect(screen.getByText("Yeni Seri")).toBeTruthy()
  expect(screen.getByText("%5 Sepette İndirim")).toBeTruthy()
})
