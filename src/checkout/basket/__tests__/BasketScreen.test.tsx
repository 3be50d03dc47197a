/*
 * Runs the basket screen against mocked API reads: loading, empty, failed and filled, then the
 * view_cart event, the keyboard and the scroll after adding a favourite. Each test sets up its API
 * spies before rendering, because the first read starts on mount. The analytics recorder and the
 * keyboard flag outlive a single test, so beforeEach resets them, while afterEach signs out and
 * restores the spies.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { ScrollView } from "react-native"
import { api } from "../../../core/api"
import { analytics, type AnalyticsRecorder } from "../../../platform/analytics"
import { BasketScreen } from "../BasketScreen"
import { basketOf, favorite, line, renderOnScreen, settle, signIn, signOut } from "../testing/renderBasket"
import { basketKeys } from "../../../core/accessors/basketKeys"

// Names index.ts in full, so module resolution cannot pick another variant; the tests depend on
// its analytics object recording calls.
jest.mock("../../../platform/analytics", () => jest.requireActual("../../../platform/analytics/index.ts"))
/**
 * Jest hoists the mock factory above this line and accepts an outer variable there only if its
 * name starts with "mock". The hook reads it on each call, so a test sets it before rendering.
 */
let mockKeyboardShown = false
jest.mock("../../../core/components/useKeyboardStatus", () => ({
  useKeyboardStatus: (platform = "android") => platform === "android" && mockKeyboardShown,
}))

const recorder = analytics as AnalyticsRecorder
/**
 * A function, not a stored list, so that each retry of waitFor sees the events logged since the
 * last one.
 */
const viewCarts = () => recorder.calls.filter((call) => call.type === "logEvent" && call.name === "view_cart")

beforeEach(() => {
  recorder.clear()
  mockKeyboardShown = false
})
afterEach(() => {
  signOut()
  jest.restoreAllMocks()
})

/**
 * The first entry keeps the defaults of line(); the second has its own cartItemId and productId,
 * so the two stay distinct as rows and as analytics items.
 */
const twoLines = basketOf([
  line(),
  line({
    cartItemId: 12,
    productId: 2035,
    name: "Ulvek Zemin XL Mousepad",
    firstPrice: 449.9,
    salePrice: 449.9,
    netTotal: 449.9,
  }),
])

describe("BasketScreen", () => {
  test("shows five placeholder lines while the first answer is awaited", async () => {
    // A promise that never settles holds the screen in its loading state.
    jest.spyOn(api, "getBasket").mockReturnValue(new Promise(() => {}))
    renderOnScreen(BasketScreen)
    expect(await screen.findAllByTestId("skeletonBasketCard")).toHaveLength(5)
    expect(screen.getByText("Sepet")).toBeOnTheScreen()
    expect(screen.getByText("1/3")).toBeOnTheScreen()
  })

  test.each([
    { case: "signed out", signedIn: false, slider: false },
    { case: "signed in with favourites", signedIn: true, slider: true },
  ])("an empty basket, $case, shows the empty state", async ({ signedIn, slider }) => {
    if (signedIn) signIn()
    jest.spyOn(api, "getBasket").mockResolvedValue(basketOf([]))
    // Favourites are mocked in both cases, so only the sign-in decides whether the slider appears.
    jest.spyOn(api, "getFavorites").mockResolvedValue([favorite()])
    renderOnScreen(BasketScreen)
    expect(await screen.findByText("Sepetinizde Henüz Ürün Bulunmuyor")).toBeOnTheScreen()
    await settle()
    expect(screen.queryByText("Favorilerim") !== null).toBe(slider)
    expect(screen.queryByTestId("confirmBasket")).toBeNull()
  })

  test("a failed first read shows the actions and the coupon section, without lines or the confirm bar", async () => {
    // A failed read is not an empty basket: the empty state needs a list of length 0, and here
    // there is no list, so the screen falls through to its normal layout.
    jest.spyOn(api, "getBasket").mockRejectedValue(new Error("Network Error"))
    renderOnScreen(BasketScreen)
    expect(await screen.findByText("Sepeti Boşalt")).toBeOnTheScreen()
    expect(screen.getByText("İndirim Kodu")).toBeOnTheScreen()
    expect(screen.queryByTestId("basketTitle")).toBeNull()
    expect(screen.queryByTestId("confirmBasket")).toBeNull()
  })

  test("lines with the confirm bar; one view_cart per focus, none for a refresh during it", async () => {
    const read = jest.spyOn(api, "getBasket").mockResolvedValue(twoLines)
    const { navigation, queryClient } = renderOnScreen(BasketScreen)
    expect(await screen.findAllByTestId("basketTitle")).toHaveLength(2)
    expect(screen.getByTestId("confirmBasket")).toBeOnTheScreen()
    await waitFor(() => expect(viewCarts()).toHaveLength(1))
    expect(viewCarts()[0]).toMatchObject({
      params: {
        value: twoLines.netTotal,
        currency: "TRY",
        items: [{ item_id: "2001" }, { item_id: "2035" }],
      },
    })

    // Forces a second read within the same focus; the event count must stay at 1 after it.
    await act(() => queryClient.invalidateQueries({ queryKey: basketKeys.all }))
    await settle()
    expect(read).toHaveBeenCalledTimes(2)
    expect(viewCarts()).toHaveLength(1)

    // Going to another screen and back starts a new focus, which is what allows the second event.
    await act(async () => navigation.navigate("Elsewhere"))
    await settle(1)
    await act(async () => navigation.goBack())
    await waitFor(() => expect(viewCarts()).toHaveLength(2))
  })

  test("the confirm bar steps aside while the keyboard is up", async () => {
    jest.spyOn(api, "getBasket").mockResolvedValue(twoLines)
    mockKeyboardShown = true
    renderOnScreen(BasketScreen)
    expect(await screen.findAllByTestId("basketTitle")).toHaveLength(2)
    expect(screen.queryByTestId("confirmBasket")).toBeNull()
  })
})

describe("BasketScreen scroll", () => {
  test("adding a favourite brings the list to its top once; later redraws do not move it", async () => {
    signIn()
    // Spied on the prototype, since the test has no handle on the instance the screen mounts.
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo")
    // Counts the reads and doubles as the first line's quantity, so no two answers are equal.
    let answers = 0
    jest.spyOn(api, "getBasket").mockImplementation(async () => {
      answers += 1
      // every read a new answer, so that each refresh redraws the screen
      return basketOf([line({ quantity: answers }), twoLines.products[1]])
    })
    jest.spyOn(api, "getFavorites").mockResolvedValue([favorite()])
    jest.spyOn(api, "updateBasket").mockResolvedValue({ hasError: false, message: "" })
    jest.spyOn(api, "addBasket").mockResolvedValue({ hasError: false, message: "" })
    renderOnScreen(BasketScreen)
    expect(await screen.findByLabelText("incele")).toBeOnTheScreen()
    await settle()
    // Drops whatever was called during mounting, so the checks below count from zero.
    scrollTo.mockClear()

    fireEvent.press(screen.getAllByLabelText("sepetarttir")[0])
    await waitFor(() => expect(answers).toBe(2))
    await settle()
    // A changed quantity redraws the list but must not move it.
    expect(scrollTo).not.toHaveBeenCalled()

    fireEvent.press(screen.getByLabelText("incele"))
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 0 }))
    await settle()
    fireEvent.press(screen.getAllByLabelText("sepetarttir")[0])
    // The reads add up to 4: one on mount, one for the first quantity press, one for the added
    // favourite and one for this press.
    await waitFor(() => expect(answers).toBe(4))
    await settle()
    // The single call belongs to the favourite. If the scroll request were kept after use, the
    // redraw from the last press would repeat it.
    expect(scrollTo).toHaveBeenCalledTimes(1)
  })
})
