import { fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { StackActions } from "@react-navigation/native"
import type { LastSeenItem } from "../../../core/stores"
import { lastSeenEntryOf, withRecentlyViewed } from "../../productDetail/productDetailRules"
import { LastSeen } from "../LastSeen"
import { shownLastSeen } from "../lastSeenRules"
import { remotePictures } from "../../../ui/testing/remotePictures"

const mockDispatch = jest.fn()
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ dispatch: mockDispatch }),
}))

const entry = (id: number, fields: Partial<LastSeenItem> = {}) =>
  ({
    id,
    productId: id,
    name: `Ürün ${id}`,
    images: [{ isDefault: true, smallImageUrl: `http://127.0.0.1:4012/products/small/${id}.jpg` }],
    listPrice: 1000,
    salePrice: 1000,
    discountRate: 0,
    commentPoint: 0,
    commentCount: 0,
    currency: "TL",
    productTypes: "",
    ...fields,
  }) as LastSeenItem

describe("recently viewed list", () => {
  it("leaves out the product on screen and keeps the store's order", () => {
    const list = [entry(1), entry(2), entry(3)]
    expect(shownLastSeen(list, 3).map((item) => item.id)).toEqual([1, 2])
    expect(shownLastSeen(list, 2).map((item) => item.id)).toEqual([1, 3])
  })

  it("after a visit holds at most six entries with the visit last and no earlier copy", () => {
    const visited = (list: LastSeenItem[], id: number) =>
      withRecentlyViewed(
        list,
        lastSeenEntryOf({ productId: id, productImages: [], productTypes: [] } as never),
      )
    let list: LastSeenItem[] = []
    for (const id of [1, 2, 3, 4, 5, 6, 7]) list = visited(list, id)
    expect(list.map((item) => item.productId)).toEqual([2, 3, 4, 5, 6, 7])
    expect(visited(list, 4).map((item) => item.productId)).toEqual([2, 3, 5, 6, 7, 4])
  })
})

describe("LastSeen", () => {
  it("draws no section when only the product on screen was viewed", () => {
    render(<LastSeen productList={[entry(7)]} productId={7} />)
    expect(screen.queryByText("Son Gezdikleriniz")).toBeNull()
  })

  it("draws the first two cards and placeholders for the rest until the row is moved", async () => {
    const list = [1, 2, 3, 4, 5, 6].map((id) => entry(id))
    render(<LastSeen productList={list} productId={6} />)
    await waitFor(() => expect(remotePictures()).toHaveLength(2))
    expect(screen.getByText("Son Gezdikleriniz")).toBeTruthy()
    expect(screen.getByText("Ürün 1")).toBeTruthy()
    expect(screen.getByText("Ürün 2")).toBeTruthy()
    expect(screen.queryByText("Ürün 3")).toBeNull()
    expect(screen.getAllByTestId("skeletonFavorite")).toHaveLength(3)
  })

  it("shows a rounded discount and the struck list price only for a discounted product", async () => {
    render(
      <LastSeen productList={[entry(1, { salePrice: 875, discountRate: 12.5 }), entry(2)]} productId={9} />,
    )
    await waitFor(() => expect(remotePictures()).toHaveLength(2))
    expect(screen.getAllByText("%13")).toHaveLength(1)
  })

  it("opens the product over the current page", async () => {
    render(<LastSeen productList={[entry(1), entry(2)]} productId={2} />)
    await waitFor(() => expect(remotePictures()).toHaveLength(1))
    fireEvent.press(screen.getByRole("button", { name: "Ürün 1" }))
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.push("ProductDetail", { productId: 1 }))
  })
})
