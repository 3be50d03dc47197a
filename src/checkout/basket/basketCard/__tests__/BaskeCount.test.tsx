/*
 * Tests the plus and minus buttons of a basket line against a stubbed api.updateBasket. A press
 * should send the new absolute quantity for cart item 77 and then invalidate the basket queries,
 * whether the server accepts, refuses or fails to answer. The toast hook is replaced by one shared
 * mock, so the error shown to the shopper can be checked too.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import { api } from "../../../../core/api"
import { renderOnScreen, settle } from "../../testing/renderBasket"
import { BaskeCount } from "../BaskeCount"
import { basketKeys } from "../../../../core/accessors/basketKeys"

/**
 * The name must start with "mock": Jest lifts jest.mock above the other code and lets its factory
 * use outside variables only with that prefix.
 */
const mockToast = { show: jest.fn(), success: jest.fn(), error: jest.fn(), warning: jest.fn() }
jest.mock("../../../../core/toast", () => ({
  ...jest.requireActual("../../../../core/toast"),
  // Read when the hook is called, not when the factory runs, since mockToast has no value yet at
  // that point.
  useToast: () => mockToast,
}))

// mockToast lives for the whole file, so its recorded calls are wiped before a test counts them.
beforeEach(() => jest.clearAllMocks())
afterEach(() => jest.restoreAllMocks())

/**
 * Stubs an accepted change and draws the stepper. The invalidate spy comes after the drawing
 * because the query client is created by renderOnScreen.
 */
function renderStepper(quantity: number | undefined) {
  const update = jest.spyOn(api, "updateBasket").mockResolvedValue({ hasError: false, message: "" })
  const view = renderOnScreen(() => <BaskeCount quantity={quantity} cartItemId={77} />)
  const invalidate = jest.spyOn(view.queryClient, "invalidateQueries")
  return { update, invalidate }
}

describe("BaskeCount", () => {
  // A row holds the button's label, the starting quantity and the quantity to be sent. Plus at 4
  // sends 5, the new total, not a step of 1.
  test.each([
    ["sepetarttir", 1, 2],
    ["sepetarttir", 4, 5],
    ["sepetazalt", 4, 3],
    ["sepetazalt", 2, 1],
  ])(
    "%s at quantity %i sends the absolute quantity %i, then refreshes the basket",
    async (label, from, to) => {
      const { update, invalidate } = renderStepper(from)
      fireEvent.press(screen.getByLabelText(label))
      await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: basketKeys.all }))
      expect(update).toHaveBeenCalledTimes(1)
      expect(update).toHaveBeenCalledWith(77, to)
      expect(mockToast.error).not.toHaveBeenCalled()
    },
  )

  // One is the lowest quantity the minus button works from, and an undefined quantity behaves the
  // same way.
  test.each([1, undefined])("minus at quantity %s sends nothing", async (quantity) => {
    const { update, invalidate } = renderStepper(quantity)
    fireEvent.press(screen.getByLabelText("sepetazalt"))
    // Nothing is expected to happen, so there is no event to wait for; two rounds give a wrong
    // call time to show up.
    await settle(2)
    expect(update).not.toHaveBeenCalled()
    expect(invalidate).not.toHaveBeenCalled()
  })

  test("a press while a change runs is not taken, and a refused change still refreshes", async () => {
    // Receives the resolve function once updateBasket is called, which lets the test keep the
    // request open as long as it needs.
    let answer: (value: { hasError: boolean; message: string }) => void = () => {}
    const update = jest
      .spyOn(api, "updateBasket")
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const view = renderOnScreen(() => <BaskeCount quantity={3} cartItemId={77} />)
    const invalidate = jest.spyOn(view.queryClient, "invalidateQueries")
    fireEvent.press(screen.getByLabelText("sepetarttir"))
    // The disabled state arrives with a redraw, so the next presses must wait for it to really
    // meet a running change.
    await waitFor(() =>
      expect(screen.getByLabelText("sepetarttir")).toHaveProp("accessibilityState", { disabled: true }),
    )
    fireEvent.press(screen.getByLabelText("sepetarttir"))
    fireEvent.press(screen.getByLabelText("sepetazalt"))
    await settle(1)
    expect(update).toHaveBeenCalledTimes(1)
    answer({ hasError: true, message: "Stokta yeterli ürün yok." })
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: basketKeys.all }))
    // the server's reason is shown; the refreshed basket brings back the quantity it holds
    expect(mockToast.error).toHaveBeenCalledWith({ title: "Stokta yeterli ürün yok." })
    // the refreshed quantity has not come yet: the next press asks for the same target again
    await waitFor(() =>
      expect(screen.getByLabelText("sepetarttir")).toHaveProp("accessibilityState", { disabled: false }),
    )
    // The quantity prop is still 3, so this press sends 3 + 1 = 4 once more and not 5.
    fireEvent.press(screen.getByLabelText("sepetarttir"))
    await waitFor(() => expect(update).toHaveBeenCalledTimes(2))
    expect(update).toHaveBeenLastCalledWith(77, 4)
  })
  test.each([
    ["no answer body", () => Promise.resolve(undefined), { titleTx: "errorScreen.tryLater" }],
    ["a thrown call", () => Promise.reject(new Error("ağ yok")), { titleTx: "errorScreen.tryLater" }],
  ] as const)("a change with %s is told, and the basket is refreshed", async (_case, outcome, toast) => {
    // The cast lets one row resolve to undefined, which the declared return type does not allow.
    const update = jest.spyOn(api, "updateBasket").mockImplementation(outcome as never)
    const view = renderOnScreen(() => <BaskeCount quantity={2} cartItemId={77} />)
    const invalidate = jest.spyOn(view.queryClient, "invalidateQueries")
    fireEvent.press(screen.getByLabelText("sepetarttir"))
    await waitFor(() => expect(mockToast.error).toHaveBeenCalledWith(toast))
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: basketKeys.all }))
    expect(update).toHaveBeenCalledWith(77, 3)
  })
})
