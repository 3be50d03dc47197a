/*
 * Checks the row rules as plain functions first, then the whole BestSellers row with the api read
 * replaced by a spy and navigation by a mock. The component tests render through a query client,
 * wait for the answer and count real cards against placeholders. Viewability is reported by
 * calling the list's handler directly, so no real scrolling is involved.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { StackActions } from "@react-navigation/native"
import { api } from "../../../core/api"
import type { ProductAttribute, ProductListItem } from "../../../core/api/records"
import { renderWithClient } from "../../../core/testing/renderWithClient"
import { BestSellers } from "../BestSellers"
import {
  attributeBoxHeight,
  biggestAttributeLengthOf,
  cardAttributes,
  discountBadgeText,
  isDrawn,
  shownTypeName,
} from "../rowRules"

/**
 * The mock prefix matters: jest lifts the jest.mock call above the imports and lets its factory
 * refer to outer variables named this way.
 */
const mockDispatch = jest.fn()
// The rest of the module stays real, so StackActions.push builds genuine actions for the
// comparison below.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // mockDispatch is read when the hook runs, not when the factory does, so it has been assigned by
  // then.
  useNavigation: () => ({ dispatch: mockDispatch }),
}))

const attribute = (description: string, name = "İşlemci"): ProductAttribute =>
  ({
    name,
    description,
    value: description,
    nameId: 1,
    attributeSetId: 1,
    groupName: "Genel",
  }) as ProductAttribute

const attributes = (count: number) => Array.from({ length: count }, (_, i) => attribute(`Özellik ${i + 1}`))

/**
 * The defaults produce a discounted card: the prices differ, so the badge appears, and 12.5 rounds
 * to "%13". Pass fields to override any of them.
 */
const product = (id: number, fields: Partial<ProductListItem> = {}) =>
  ({
    id,
    shortName: `Ürün ${id}`,
    listPrice: 1000,
    salePrice: 875,
    discountRate: 12.5,
    currency: "TL",
    commentPoint: 4,
    commentCount: 3,
    productImages: [{ isDefault: true, smallImageUrl: `http://127.0.0.1:4012/products/small/${id}.jpg` }],
    productAttributes: attributes(2),
    productTypes: [{ productTypeId: 1, productTypeName: "Sepette %5 İndirim" }],
    ...fields,
  }) as ProductListItem

describe("row rules", () => {
  it("counts at most five shown attributes per product for the common box", () => {
    const products = [
      { productAttributes: attributes(2) },
      { productAttributes: [...attributes(7), attribute("Takılı Değil"), attribute("")] },
      { productAttributes: [] },
    ]
    // The second product has seven shown attributes, capped to 5; its hidden and empty
    // descriptions do not count. The others give 2 and 0.
    expect(biggestAttributeLengthOf(products)).toBe(5)
    // 5 * 52 + 32 = 292.
    expect(attributeBoxHeight(5)).toBe(292)
    expect(biggestAttributeLengthOf([{ productAttributes: [attribute("Takılı Değil")] }])).toBe(0)
  })

  it("lists the shown attributes among the first ten", () => {
    const list = [attribute("Takılı Değil"), ...attributes(10), attribute("Sonraki")]
    // The cut to ten comes before the filter: the hidden entry uses one place, leaving nine shown
    // ones. The tenth generated attribute and the last entry fall outside.
    expect(cardAttributes(list).map((entry) => entry.description)).toEqual(
      attributes(9).map((entry) => entry.description),
    )
  })

  it.each([
    [12.5, "%13"],
    [12.4, "%12"],
    [5, "%5"],
  ])("a rate of %p shows %p", (rate, text) => {
    expect(discountBadgeText(rate)).toBe(text)
  })

  it("shows a type name only when it promises a basket discount", () => {
    expect(shownTypeName("Sepette %10 İndirim")).toBe("Sepette %10 İndirim")
    expect(shownTypeName("Yeni Seri")).toBe("")
  })

  // An entry is drawn when index <= highest + 1: with 2 seen, 3 passes and 4 does not.
  it.each([
    [0, 0, true],
    [1, 0, true],
    [2, 0, false],
    [3, 2, true],
    [4, 2, false],
  ])("entry %i with the furthest seen %i is drawn: %p", (index, highest, drawn) => {
    expect(isDrawn(index, highest)).toBe(drawn)
  })
})

describe("BestSellers", () => {
  // Puts the real api.getProducts back, so one test's answer cannot leak into the next.
  afterEach(() => jest.restoreAllMocks())

  it("asks for the category's best sellers and draws the first two cards, the rest as placeholders", async () => {
    const read = jest
      .spyOn(api, "getProducts")
      .mockResolvedValue({ data: [1, 2, 3, 4, 5].map((id) => product(id)) } as never)
    renderWithClient(<BestSellers catId={6224} />)
    expect(await screen.findByText("Bu Kategoride En Çok Satanlar")).toBeTruthy()
    expect(read).toHaveBeenCalledWith({ sortType: "bestSellers", categoryId: 6224 })
    // Nothing has been seen yet, so the furthest index is 0 and entries 0 and 1 become cards. The
    // pressable card is labelled with the product name, so each card adds one "incele" button.
    expect(screen.getAllByRole("button", { name: "incele" })).toHaveLength(2)
    expect(screen.getAllByTestId("skeletonFavorite")).toHaveLength(3)
    expect(screen.getAllByText("%13")).toHaveLength(2)
    expect(screen.getAllByText("Sepette %5 İndirim")).toHaveLength(2)
  })

  it("draws one card beyond the furthest one seen", async () => {
    jest
      .spyOn(api, "getProducts")
      .mockResolvedValue({ data: [1, 2, 3, 4, 5].map((id) => product(id)) } as never)
    renderWithClient(<BestSellers catId={6224} />)
    const list = await screen.findByTestId("bestSellers")
    const flatList = list.findByProps({ horizontal: true })
    // The furthest reported index is 2, so entries 0 to 3 are drawn and one of the five stays a
    // placeholder. act applies the state update before the counts are read.
    act(() =>
      flatList.props.onViewableItemsChanged({
        viewableItems: [
          { index: 1, isViewable: true },
          { index: 2, isViewable: true },
        ],
        changed: [],
      }),
    )
    expect(screen.getAllByRole("button", { name: "incele" })).toHaveLength(4)
    expect(screen.getAllByTestId("skeletonFavorite")).toHaveLength(1)
  })

  it("opens a card's product over the current page", async () => {
    jest.spyOn(api, "getProducts").mockResolvedValue({ data: [product(1002)] } as never)
    renderWithClient(<BestSellers catId={6224} />)
    fireEvent.press(await screen.findByRole("button", { name: "incele" }))
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.push("ProductDetail", { productId: 1002 }))
  })

  // The query function turns each of these answers into an empty list, so the query succeeds
  // rather than fails.
  it.each([
    ["an empty answer", { data: [] }],
    ["a refusal", { hasError: true, message: "Hata" }],
    ["no answer", undefined],
  ])("shows nothing after %s", async (_name, answer) => {
    jest.spyOn(api, "getProducts").mockResolvedValue(answer as never)
    const read = jest.mocked(api.getProducts)
    renderWithClient(<BestSellers catId={6224} />)
    // Read straight after rendering, before the mocked promise has been handled, while the query
    // is still loading.
    expect(screen.getByTestId("skeletonFavorites")).toBeTruthy()
    await waitFor(() => expect(screen.queryByTestId("skeletonFavorites")).toBeNull(), { timeout: 8000 })
    // A single call shows that an answer without products is accepted and not asked for again.
    expect(read).toHaveBeenCalledTimes(1)
    expect(screen.queryByText("Bu Kategoride En Çok Satanlar")).toBeNull()
  })
})
