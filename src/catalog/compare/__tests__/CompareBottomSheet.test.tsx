/*
 * Drives the compare tray through the app's real root store: each test fills the store, renders,
 * presses something, then checks both the screen and the store. Navigation is a mock, and
 * analytics events are read back from a recorder. The store is one shared object, so `beforeEach`
 * resets the tray's flags, while each test sets its own compare list before rendering.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Image } from "react-native"
import { iconRegistry } from "../../../core/components/iconRegistry"
import { analytics, type AnalyticsRecorder } from "../../../platform/analytics"
import { navigate } from "../../../core/navigation/navigationUtilities"
import { _rootStore } from "../../../core/stores"
import type { CompareItem } from "../../../core/stores/ProductsStore"
import { renderWithClient } from "../../../core/testing/renderWithClient"
import { CompareBottomSheet } from "../CompareBottomSheet"

// The full file name pins the module to `index.ts`, whose `analytics` the helpers below read as a
// recorder.
jest.mock("../../../platform/analytics", () => jest.requireActual("../../../platform/analytics/index.ts"))
// Only `navigate` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock("../../../core/navigation/navigationUtilities", () => ({
  ...jest.requireActual("../../../core/navigation/navigationUtilities"),
  navigate: jest.fn(),
}))

const { productsStore } = _rootStore
const entry = (id: number): CompareItem => ({
  id,
  name: `Varnel ${id}`,
  image: "",
  categoryName: "Varnel",
  mainCategory: "1105,6224,6826",
  attributeSetId: 12,
})
const removals = () =>
  (analytics as AnalyticsRecorder).calls.filter(
    (call) => call.type === "logEvent" && call.name === "remove_from_compare",
  )
/**
 * The tray may hold other images too, so the carets are picked out by comparing each source with
 * the registry's own two values.
 */
const carets = [iconRegistry.caretDownPrimary, iconRegistry.caretUpPrimary]
const caretSources = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((image) => image.props.source)
    .filter((source) => carets.includes(source))
const compareButton = () => screen.getByLabelText("karsilastir2")

beforeEach(() => {
  // Clears the calls of Jest mocks only; the recorder keeps its own list and needs the separate
  // `clear()`.
  jest.clearAllMocks()
  ;(analytics as AnalyticsRecorder).clear()
  productsStore.setCompareActive(true)
  productsStore.setCompareStatus(0)
  // Index 1 is the unfolded tray: the last test folds it to 0 and back from here.
  productsStore.setCompareIndex(1)
})

// Clearing needs one product, comparing needs two: the row for 1 has "Temizle" enabled while
// "Karşılaştır" is still disabled.
test.each([
  [0, true, true],
  [1, false, true],
  [2, false, false],
  [3, false, false],
])("with %p products: clear disabled %p, compare disabled %p", (count, clearOff, compareOff) => {
  productsStore.setCompareList([1001, 1002, 1003].slice(0, count).map(entry))
  renderWithClient(<CompareBottomSheet />)
  expect(screen.getByText(`Seçilen Ürünler ${count}/3`)).toBeTruthy()
  // `queryAllBy` because a full tray has no free slot (3 - 3 = 0), and `getAllBy` would throw on
  // none.
  expect(screen.queryAllByTestId("compareFreeSlot")).toHaveLength(3 - count)
  expect(screen.getByRole("button", { name: "Temizle" }).props.accessibilityState.disabled).toBe(clearOff)
  expect(compareButton().props.accessibilityState.disabled).toBe(compareOff)
})

test("removing the middle product keeps the others in order and frees the last slot", async () => {
  productsStore.setCompareList([1001, 1002, 1003].map(entry))
  renderWithClient(<CompareBottomSheet />)
  fireEvent.press(screen.getAllByLabelText("karsilastirmadancikar")[1])
  expect(productsStore.compareList.map((item) => item.id)).toEqual([1001, 1003])
  expect(screen.getAllByTestId("compareFreeSlot")).toHaveLength(1)
  expect(productsStore.compareActive).toBe(true)
  // An empty async `act` lets pending promises settle before the recorded event is read.
  await act(async () => {})
  expect(removals()[0]).toMatchObject({ params: { value: 1002 } })
})

test("'Temizle' empties the list at once and reports each product from its own timer", async () => {
  // Fake timers go in before the spy, which then wraps the fake `setTimeout`; installed
  // afterwards, they would replace the spy.
  jest.useFakeTimers()
  const timer = jest.spyOn(global, "setTimeout")
  productsStore.setCompareList([1001, 1002, 1003].map(entry))
  renderWithClient(<CompareBottomSheet />)
  // Forgets timers started by rendering, so the three counted below come from the press.
  timer.mockClear()
  fireEvent.press(screen.getByText("Temizle"))
  expect(productsStore.compareList).toHaveLength(0)
  expect(timer.mock.calls.filter(([, delay]) => delay === 0)).toHaveLength(3)
  expect(screen.getAllByTestId("compareFreeSlot")).toHaveLength(3)
  jest.useRealTimers()
})

test("'Karşılaştır' opens the compare screen, closes the tray and leaves the list", async () => {
  productsStore.setCompareList([1001, 1002].map(entry))
  renderWithClient(<CompareBottomSheet />)
  fireEvent.press(compareButton())
  expect(navigate).toHaveBeenCalledWith("ProductCompare")
  expect(productsStore.compareActive).toBe(false)
  expect(productsStore.compareList).toHaveLength(2)
  await act(async () => {})
  expect(
    (analytics as AnalyticsRecorder).calls.find(
      (call) => call.type === "logEvent" && call.name === "compare_item",
    ),
  ).toMatchObject({ params: { value: "1001,1002" } })
})

test.each([
  [1, "caretDownPrimary"],
  [0, "caretUpPrimary"],
  [-1, "caretUpPrimary"],
] as const)("the caret follows the last reported snap index %p", (status, icon) => {
  productsStore.setCompareList([])
  // Starts from a different status than the one under test (0 before 1, otherwise 1), so the later
  // call is a real change and the caret has to react to it.
  productsStore.setCompareStatus(status === 1 ? 0 : 1)
  renderWithClient(<CompareBottomSheet />)
  act(() => productsStore.setCompareStatus(status))
  expect(caretSources()).toEqual([iconRegistry[icon]])
})

test("the title button folds and unfolds the tray", () => {
  productsStore.setCompareList([])
  renderWithClient(<CompareBottomSheet />)
  fireEvent.press(screen.getByText("Seçilen Ürünler 0/3"))
  expect(productsStore.compareIndex).toBe(0)
  fireEvent.press(screen.getByText("Seçilen Ürünler 0/3"))
  expect(productsStore.compareIndex).toBe(1)
})
