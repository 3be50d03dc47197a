/*
 * Tests the price bar through what a shopper sees and presses, and PriceSummary through its
 * rendered amounts. Navigation and toasts are replaced for the whole module, while the stock alert
 * request is spied on within the tests that need it. Most bar tests start from one buyable product
 * and override the fields that matter, so a row in a table shows just what differs. The buy button
 * is found by its label "satin-al", whatever text it carries.
 */
import type { ReactNode } from "react"
import { QueryClient, QueryClientProvider } from "@tanstack/react-query"
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { api } from "../../../core/api"
import type { ProductDetailInfo } from "../../../core/api/records"
import { navigate } from "../../../core/navigation/navigationUtilities"
import { BottomPriceSection } from "../BottomPriceSection"
import { PriceSummary } from "../PriceSummary"

// Replaces navigate alone and keeps the module's other exports real, since the rendered components
// may import them too.
jest.mock("../../../core/navigation/navigationUtilities", () => ({
  ...jest.requireActual("../../../core/navigation/navigationUtilities"),
  navigate: jest.fn(),
}))
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock", so the prefix has to stay.
 */
const mockToast = { show: jest.fn(), success: jest.fn(), error: jest.fn(), warning: jest.fn() }
// useToast reads mockToast when it is called, not when the factory runs, so the constant is
// already set by then. Each call returns the same object, which lets the tests inspect it.
jest.mock("../../../core/toast", () => ({ useToast: () => mockToast }))

/**
 * The button rules test customizeSet only for being truthy, so one group with no parameters is
 * enough to count as having options.
 */
const options = { customizeGroups: [{ id: 16, name: "İşlemci", customizeParameters: [] }] }
/**
 * The defaults describe a product in stock with 25 left and no options, which reads EKLE and adds
 * to the basket. The cast allows fields to be left out, so a component that reads a further field
 * gets undefined here.
 */
const product = (fields: Partial<ProductDetailInfo>) =>
  ({
    productId: 1002,
    listPrice: 40000,
    salePrice: 36999.9,
    discountRate: 7.5,
    currency: "TL",
    stockStatus: "Temin Edilebiliyor",
    stockQty: 25,
    productTypes: [],
    customizeSet: null,
    ...fields,
  }) as ProductDetailInfo

/**
 * The bar needs a query client for its stock alert mutation. A new client per wrapper render keeps
 * cached results from passing between tests; retry false lets a failed query settle at once.
 */
function wrapper({ children }: { children: ReactNode }) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>
}

/**
 * Returns the addBasket mock so that a test can check its calls without creating one itself.
 */
function renderBar(detail: ProductDetailInfo, addBasket = jest.fn()) {
  render(<BottomPriceSection productDetail={detail} addBasket={addBasket} deliveryDate="4 Ocak 2027" />, {
    wrapper,
  })
  return addBasket
}

// Call counts on mockToast and navigate live as long as the module, so without this a "not called"
// check could fail because of an earlier test.
beforeEach(() => jest.clearAllMocks())
// Puts the real api method back after a test has replaced it with spyOn.
afterEach(() => jest.restoreAllMocks())

describe("the buy button", () => {
  // Label and action are checked together because they come from separate rules and can differ: a
  // pre-order with 3 left and options reads ÖN SİPARİŞ OLUŞTUR, yet opens the customization
  // screen. A status outside the known ones leads to the stock alert even with 5 in stock.
  test.each([
    ["in stock without options", {}, "EKLE", "addBasket"],
    ["in stock with options", { customizeSet: options }, "ÖZELLEŞTİR VE SATIN AL", "customize"],
    ["limited stock", { stockStatus: "Stoklarla Sınırlı", stockQty: 2 }, "EKLE", "addBasket"],
    ["available but none left", { stockQty: 0 }, "GELİNCE HABER VER", "stockAlert"],
    [
      "pre-order with stock and options",
      { stockStatus: "Ön Sipariş", stockQty: 3, customizeSet: options },
      "ÖN SİPARİŞ OLUŞTUR",
      "customize",
    ],
    [
      "pre-order with stock, no options",
      { stockStatus: "Ön Sipariş", stockQty: 3 },
      "ÖN SİPARİŞ OLUŞTUR",
      "addBasket",
    ],
    [
      "pre-order without stock",
      { stockStatus: "Ön Sipariş", stockQty: 0 },
      "GELİNCE HABER VER",
      "stockAlert",
    ],
    ["sold out", { stockStatus: "Tükendi", stockQty: 0 }, "GELİNCE HABER VER", "stockAlert"],
    [
      "an unknown status with stock",
      { stockStatus: "Satışta Değil", stockQty: 5 },
      "GELİNCE HABER VER",
      "stockAlert",
    ],
  ])("%s reads %s and presses to %s", async (_name, fields, label, action) => {
    // The answer has data and no "400" in its message, which useStockAlert counts as taken, so the
    // success toast is expected.
    const follow = jest
      .spyOn(api, "addProductStockFollowUp")
      .mockResolvedValue({ hasError: false, data: true, message: "" })
    const detail = product(fields)
    const addBasket = renderBar(detail)
    expect(screen.getByText(label)).toBeTruthy()
    fireEvent.press(screen.getByLabelText("satin-al"))
    // Checked for every row, so a press that customizes or asks for an alert must also leave the
    // basket alone.
    expect(addBasket).toHaveBeenCalledTimes(action === "addBasket" ? 1 : 0)
    if (action === "customize")
      expect(navigate).toHaveBeenCalledWith("Customization", {
        productDetail: detail,
        deliveryDate: "4 Ocak 2027",
      })
    else expect(navigate).not.toHaveBeenCalled()
    // The request and its toast come after asynchronous work, hence waitFor; the basket and
    // navigation checks above run straight after the press.
    if (action === "stockAlert") {
      await waitFor(() => expect(follow).toHaveBeenCalledWith(1002))
      await waitFor(() => expect(mockToast.success).toHaveBeenCalled())
    } else expect(follow).not.toHaveBeenCalled()
  })

  // Three ways for taken to become false: no answer at all, an answer whose data is null, and one
  // with data true whose message contains "400". The last shows that data alone does not decide.
  test.each([
    ["no answer", undefined],
    ["an answer without data", { hasError: true, data: null, message: "Oturum yok" }],
    ["a 400 answer", { hasError: false, data: true, message: "status 400" }],
  ])("a stock alert with %s shows Hata!", async (_name, answer) => {
    // The cast lets undefined and null data through the method's declared answer type.
    jest.spyOn(api, "addProductStockFollowUp").mockResolvedValue(answer as never)
    renderBar(product({ stockStatus: "Tükendi", stockQty: 0 }))
    fireEvent.press(screen.getByLabelText("satin-al"))
    await waitFor(() => expect(mockToast.error).toHaveBeenCalledWith({ titleTx: "errorScreen.title" }))
    expect(mockToast.success).not.toHaveBeenCalled()
  })

  // A name qualifies through "%" or through "tl" in any letter case; "Sadece Mağazada" has neither
  // and must not be rendered.
  test.each([
    ["%5 Sepette İndirim", true],
    ["500 tl Hediye", true],
    ["Sadece Mağazada", false],
  ])("the type %s shows beside the price: %s", (name, shown) => {
    renderBar(product({ productTypes: [{ productTypeId: 1, productTypeName: name }] }))
    expect(screen.queryByText(name) !== null).toBe(shown)
  })
})

describe("while the page is busy with an add", () => {
  test("only the price row gives way: the installment hint stays and the button waits", () => {
    const detail = product({ minInstallmentPrice: "3.083,33 TL" })
    const { rerender } = render(<BottomPriceSection productDetail={detail} addBasket={jest.fn()} />, {
      wrapper,
    })
    // The expected sentence is the product's minInstallmentPrice followed by fixed wording, so the
    // price text must match the one set above.
    const hint = "3.083,33 TL'den başlayan taksit seçenekleri"
    expect(screen.getByText(hint)).toBeTruthy()
    expect(screen.getByText("36.999,90 TL (KDV Dahil)")).toBeTruthy()

    // Rerenders the same tree with only loading added, so the differences checked below come from
    // that flag.
    rerender(<BottomPriceSection productDetail={detail} loading addBasket={jest.fn()} />)
    expect(screen.getByText(hint)).toBeTruthy()
    expect(screen.queryByText("36.999,90 TL (KDV Dahil)")).toBeNull()
    expect(screen.getByLabelText("satin-al")).toBeDisabled()
  })
})

describe("PriceSummary", () => {
  // Collects the texts ending in TL in render order, so a struck amount comes before the payable
  // one. The badge does not end in TL and is looked up separately.
  const amounts = () => screen.queryAllByText(/TL$/).map((node) => node.props.children)

  // The second row repeats the first with netTotal 0, which drops both the badge and the struck
  // price. In the third, 100 × 2 gives 200 struck against a net total of 180.
  test.each([
    ["a discount", { listPrice: 100, salePrice: 80, discountRate: 19.6 }, "% 20", ["100,00 TL", "80,00 TL"]],
    [
      "a zero net total",
      { listPrice: 100, salePrice: 80, discountRate: 19.6, netTotal: 0 },
      null,
      ["0,00 TL"],
    ],
    [
      "a net total of two",
      { listPrice: 100, salePrice: 100, quantity: 2, netTotal: 180 },
      null,
      ["200,00 TL", "180,00 TL"],
    ],
    ["equal prices", { listPrice: 100, salePrice: 100 }, null, ["100,00 TL"]],
  ])("with %s", (_name, figures, badge, expected) => {
    render(<PriceSummary currency="TL" {...figures} />)
    expect(screen.queryByText(/^% /)?.props.children ?? null).toBe(badge)
    expect(amounts()).toEqual(expected)
  })
})
