/*
 * Tests the search field together with the results block, joined by the real root store, with the
 * API call replaced by a spy. Fake timers move the clock by exact amounts, so the one-second pause
 * after typing can be checked to the millisecond. The `searchProduct` prop is a plain mock, so a
 * change of the store's text comes from the input itself and not from the callback. Store, mocks
 * and recorded analytics are shared by the tests and reset before each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { api } from "../../../core/api"
import { _rootStore } from "../../../core/stores"
import { analytics, type AnalyticsRecorder } from "../../../platform/analytics"
import { page, product } from "../../testing/fixtures"
import { renderWithClient } from "../../../core/testing/renderWithClient"
import { ProductSearchInput } from "../ProductSearchInput"
import { SearchResults } from "../SearchResults"

// The explicit `index.ts` path fixes which implementation loads; the tests read it as a recorder,
// through its `calls` and `clear`.
jest.mock("../../../platform/analytics", () => jest.requireActual("../../../platform/analytics/index.ts"))
jest.mock("../../../core/navigation/navigationUtilities", () => ({
  ...jest.requireActual("../../../core/navigation/navigationUtilities"),
  navigate: jest.fn(),
}))

/**
 * The same store instance the components read, so tests can both inspect it and write to it.
 */
const { productsStore } = _rootStore
let getProducts: jest.SpyInstance
const searchProduct = jest.fn()

/**
 * Without an argument the field gets `undefined` for `dismissKeyboard`, as on a screen that has no
 * voice sheet.
 */
function renderInput(dismissKeyboard?: boolean) {
  return renderWithClient(
    <>
      <ProductSearchInput searchProduct={searchProduct} dismissKeyboard={dismissKeyboard} />
      <SearchResults />
    </>,
  )
}
const field = () => screen.getByLabelText("Kelvunaını Bul")
const type = (text: string) => fireEvent.changeText(field(), text)
/**
 * The async `act` also lets promise callbacks and React updates started by the timers settle
 * before the next expectation.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms))
const searches = () =>
  (analytics as AnalyticsRecorder).calls.filter((call) => call.type === "logEvent" && call.name === "search")

beforeEach(() => {
  // Installed before anything renders, so the input's timeout is created on the fake clock.
  jest.useFakeTimers()
  searchProduct.mockClear()
  ;(analytics as AnalyticsRecorder).clear()
  // The store is a module-level singleton; text left by one test would otherwise fill the next
  // test's field and start a query.
  productsStore.setFilterSearch("")
  getProducts = jest.spyOn(api, "getProducts").mockResolvedValue(page(1, 1, [product(1001), product(1002)]))
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

// The keystrokes fall at 0, 500, 1000 and 1500 ms, and the loop ends at 2000. The search is
// therefore due at 2500: nothing has happened at 2499, and one more millisecond fires it.
test("letters typed under a second apart search once, a second after the last", async () => {
  renderInput()
  for (const text of ["o", "oy", "oyu", "oyun"]) {
    type(text)
    await wait(500)
  }
  expect(searchProduct).not.toHaveBeenCalled()
  await wait(499)
  expect(searchProduct).not.toHaveBeenCalled()
  await wait(1)
  expect(searchProduct.mock.calls).toEqual([["oyun"]])
  expect(productsStore.searchText).toBe("oyun")
  expect(getProducts).toHaveBeenCalledWith({ searchText: "oyun" })
  // Lets the mocked answer resolve before the analytics events are read.
  await act(async () => {})
  expect(searches()).toEqual([expect.objectContaining({ params: { search_term: "oyun" } })])
})

// "oy" does reach the callback and the store, yet sends no request, because `isSearchable` wants
// more than two characters. The third letter makes the text long enough, and the full pause
// applies again.
test("a pause of a second in the middle searches the text so far; two letters show no results", async () => {
  renderInput()
  type("oy")
  await wait(1000)
  expect(searchProduct.mock.calls).toEqual([["oy"]])
  expect(productsStore.searchText).toBe("oy")
  expect(getProducts).not.toHaveBeenCalled()
  expect(screen.queryByTestId("productSearchSkeleton")).toBeNull()

  type("oyu")
  await wait(999)
  expect(getProducts).not.toHaveBeenCalled()
  await wait(1)
  expect(searchProduct.mock.calls).toEqual([["oy"], ["oyu"]])
  expect(getProducts).toHaveBeenCalledTimes(1)
  expect(screen.getByTestId("productSearchSkeleton")).toBeTruthy()
  await act(async () => {})
  expect(await screen.findByText("En iyi Eşleşmeler (2)")).toBeTruthy()
})

// The trailing blank must survive, or a user pausing after "rtx " would see it vanish before
// typing the next word.
test("the store keeps the blanks as typed; the clear icon empties field and results", async () => {
  renderInput()
  type("rtx ")
  await wait(1000)
  expect(productsStore.searchText).toBe("rtx ")
  expect(field().props.value).toBe("rtx ")
  fireEvent.press(screen.getByLabelText("aramayitemizle"))
  expect(productsStore.searchText).toBe("")
  expect(field().props.value).toBe("")
  expect(screen.queryByLabelText("aramayitemizle")).toBeNull()
})

// Unmounting comes halfway through the pause; the 2000 ms that follow would be ample for the
// search to fire if it were still scheduled.
test("a search still waiting when the input closes is dropped", async () => {
  const view = renderInput()
  type("laptop")
  await wait(500)
  view.unmount()
  await wait(2000)
  expect(searchProduct).not.toHaveBeenCalled()
  expect(productsStore.searchText).toBe("")
})

test("the field follows the store and is read-only while the voice sheet is open", async () => {
  renderInput(true)
  // Written straight to the store, as a voice result or a past search does, without a `changeText`
  // event.
  act(() => productsStore.setFilterSearch("oyuncu mouse"))
  expect(field().props.value).toBe("oyuncu mouse")
  expect(field().props.editable).toBe(false)
})

test("a failed search shows the no-result state with its categories", async () => {
  getProducts.mockRejectedValue(new Error("ağ yok"))
  jest.spyOn(api, "getProductsCategory").mockResolvedValue([])
  renderInput()
  type("xyzw")
  await wait(1000)
  await act(async () => {})
  expect(await screen.findByText("“xyzw” için Arama Sonuçları")).toBeTruthy()
  expect(screen.getByLabelText("anasayfatumlaptoplar")).toBeTruthy()
  expect(screen.queryByTestId("productSearchSkeleton")).toBeNull()
})
