/*
 * Renders the card together with its own basket hook and mocks navigation, the toast and the api
 * call around them. A press on the basket button therefore runs through the hook to api.addBasket,
 * and the tests read the outcome from the navigation mock, the toast mock and the query client's
 * invalidations. Selection is tested through a small list that owns the state, and
 * toggledSelection is also called directly.
 */
import { useState } from "react"
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import { basketKeys } from "../../../core/accessors/basketKeys"
import { api } from "../../../core/api"
import type { ApiEnvelope, CustomizeGroup } from "../../../core/api/records"
import { navigate } from "../../../core/navigation/navigationUtilities"
import { renderWithClient } from "../../../core/testing/renderWithClient"
import { FavoriteCard, toggledSelection, type FavoriteCardProps } from "../FavoriteCard"

// The rest of the module stays real; navigate alone is replaced, so that a test can check the
// target screen and its parameters.
jest.mock("../../../core/navigation/navigationUtilities", () => ({
  ...jest.requireActual("../../../core/navigation/navigationUtilities"),
  navigate: jest.fn(),
}))
/**
 * The mock prefix is required: Jest hoists the factory below and lets it refer to outside
 * variables only under such names.
 */
const mockToast = { show: jest.fn(), success: jest.fn(), error: jest.fn(), warning: jest.fn() }
jest.mock("../../../core/toast", () => ({
  ...jest.requireActual("../../../core/toast"),
  // Reads mockToast when the hook is called, not when the factory runs, which can happen during
  // the imports, before the constant has its value.
  useToast: () => mockToast,
}))

/**
 * Group 77's default has a non-zero productCustomizeId, while group 3's default has 0 and its
 * other option is not a default. Only group 77 therefore yields a record.
 */
const groups: CustomizeGroup[] = [
  {
    id: 77,
    name: "Teslimat Süresi",
    customizeParameters: [
      { id: 10020771, groupId: 77, productCustomizeId: 15020771, default: true, name: "3 İş Günü", price: 0 },
    ],
  },
  {
    id: 3,
    name: "Bellek",
    customizeParameters: [
      { id: 10020031, groupId: 3, productCustomizeId: 0, default: true, name: "Yok", price: 0 },
      { id: 10020032, groupId: 3, productCustomizeId: 15020032, default: false, name: "32GB", price: 2500 },
    ],
  },
]

/**
 * Carries no customizeSet, so a test that renders it as it is adds with an empty list of choices.
 */
const card: FavoriteCardProps = {
  productId: 1002,
  productName: "Varnel G15 V1.2",
  image: "http://127.0.0.1:4012/products/small/41002-1.jpg",
  listPrice: 38999.9,
  salePrice: 36999.9,
  discountRate: 5,
  currency: "TL",
  hasStock: true,
  gtmListName: "Favorilerim",
  gtmEventName: "select_item",
}

function renderCard(props: FavoriteCardProps = card) {
  return renderWithClient(<FavoriteCard {...props} />)
}

const basketButton = () => screen.getByLabelText("sepeteatfavori")

// Clearing empties the call records of the module mocks before each test; restoring afterwards
// puts the spied api method back, so one test's answer does not reach the next.
beforeEach(() => jest.clearAllMocks())
afterEach(() => jest.restoreAllMocks())

describe("FavoriteCard", () => {
  it("adds with the default choices: only groups whose default option is a real one", async () => {
    const add = jest
      .spyOn(api, "addBasket")
      .mockResolvedValue({ hasError: false, message: "" } as ApiEnvelope)
    const { client } = renderCard({ ...card, customizeSet: groups })
    // The client exists only after the render, and the spy has to be in place before the press
    // that leads to the invalidation.
    const invalidate = jest.spyOn(client, "invalidateQueries")
    fireEvent.press(basketButton())
    // The add is asynchronous, so the test waits for the navigation before it reads the other
    // mocks.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith("Basket"))
    // The numeric product id 1002 goes out as a string.
    expect(add).toHaveBeenCalledWith({
      productId: "1002",
      customizeSet: [
        { groupId: 77, productCustomizeId: 15020771, quantity: 1, default: true, parameterId: 10020771 },
      ],
    })
    expect(invalidate).toHaveBeenCalledWith({ queryKey: basketKeys.all })
    expect(mockToast.error).not.toHaveBeenCalled()
  })

  it("keeps the first defaults when the groups change later", async () => {
    const add = jest.spyOn(api, "addBasket").mockResolvedValue({ hasError: false } as ApiEnvelope)
    const { rerender } = renderCard({ ...card, customizeSet: groups })
    // The new empty array is another reference, so the card looks at its groups again; it already
    // holds one default and therefore keeps it.
    rerender(<FavoriteCard {...card} customizeSet={[]} />)
    fireEvent.press(basketButton())
    await waitFor(() => expect(add).toHaveBeenCalled())
    expect(add.mock.calls[0][0].customizeSet).toHaveLength(1)
  })

  // A refusal shows the shop's own message as the title. An answer that is undefined or lacks
  // hasError counts as a failure too and falls back to a translated text.
  it.each([
    [
      "a refusal",
      { hasError: true, message: "Ürün stokta bulunmuyor." },
      { title: "Ürün stokta bulunmuyor." },
    ],
    ["an answer without a body", undefined, { titleTx: "errorScreen.tryLater" }],
    ["an answer without a verdict", { message: "" }, { titleTx: "errorScreen.tryLater" }],
  ])("on %s shows the error toast and stays", async (_name, answer, toast) => {
    // The cast lets the malformed answers past the type of addBasket.
    jest.spyOn(api, "addBasket").mockResolvedValue(answer as never)
    const { client } = renderCard()
    const invalidate = jest.spyOn(client, "invalidateQueries")
    fireEvent.press(basketButton())
    await waitFor(() => expect(mockToast.error).toHaveBeenCalledWith(expect.objectContaining(toast)))
    expect(navigate).not.toHaveBeenCalled()
    expect(invalidate).not.toHaveBeenCalled()
  })

  it("without stock shows the note and a basket button that does nothing", () => {
    const add = jest.spyOn(api, "addBasket")
    renderCard({ ...card, hasStock: false })
    expect(screen.getByText("Stokta yok.")).toBeTruthy()
    expect(basketButton()).toBeDisabled()
    fireEvent.press(basketButton())
    expect(add).not.toHaveBeenCalled()
  })

  it("opens the product page with the list's analytics names", () => {
    renderCard()
    expect(screen.queryByText("Stokta yok.")).toBeNull()
    fireEvent.press(screen.getByText("Varnel G15 V1.2"))
    expect(navigate).toHaveBeenCalledWith("ProductDetail", {
      productId: 1002,
      eventName: "select_item",
      eventData: { item_list_id: "Favorilerim", item_list_name: "Favorilerim" },
    })
  })

  it("ticks and unticks its box in the list's selection", () => {
    // Owns the selection as a parent screen would. It starts with 2001, so the two cards begin in
    // opposite states.
    function List() {
      const [selections, setSelections] = useState<number[]>([2001])
      return (
        <>
          <FavoriteCard {...card} selections={selections} setSelections={setSelections} />
          <FavoriteCard
            {...card}
            productId={2001}
            productName="Ulvek Strix M1"
            selections={selections}
            setSelections={setSelections}
          />
        </>
      )
    }
    renderWithClient(<List />)
    const [first, second] = screen.getAllByRole("checkbox")
    expect(first).not.toBeChecked()
    expect(second).toBeChecked()
    // The three presses take the shared selection from [2001] to [2001, 1002], then to [1002],
    // then to an empty list, each touching only its own row's id.
    fireEvent.press(first)
    expect(first).toBeChecked()
    fireEvent.press(second)
    expect(second).not.toBeChecked()
    fireEvent.press(first)
    expect(first).not.toBeChecked()
  })

  it("without a selection setter the box changes nothing", () => {
    // The selection is given but not its setter, so onSelect returns early and the box stays
    // unticked.
    renderCard({ ...card, selections: [] })
    fireEvent.press(screen.getByRole("checkbox"))
    expect(screen.getByRole("checkbox")).not.toBeChecked()
  })

  // Covers a missing selection, an id not yet held, and an id held twice, where both copies have
  // to go.
  it.each([
    [undefined, 5, [5]],
    [[1, 2], 5, [1, 2, 5]],
    [[5, 1, 5], 5, [1]],
  ])("selection %p pressed for %p gives %p", (previous, id, next) => {
    expect(toggledSelection(previous, id)).toEqual(next)
  })
})
