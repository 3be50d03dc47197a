/*
 * Drives useCompare against the real products store, with the toast mocked and analytics recorded.
 * Each test fills the store's list directly or through addToCompare, then reads the outcome back
 * from the store and not from the hook. Together they fix the order of the rules: the tray is
 * opened first, then the attribute set is checked, then the limit.
 */
import { act, renderHook } from "@testing-library/react-native"
import type { ReactNode } from "react"
import { QueryClientProvider } from "@tanstack/react-query"
import { analytics, type AnalyticsRecorder } from "../../../platform/analytics"
import { _rootStore } from "../../stores"
import { newTestClient } from "../../testing/renderWithClient"
import { useCompare, type CompareCandidate } from "../useCompare"

jest.mock("../../../platform/analytics", () => jest.requireActual("../../../platform/analytics/index.ts"))
/**
 * The name has to begin with "mock": jest lifts jest.mock calls above the other code and lets
 * their factories refer only to outer variables named so.
 */
const mockToast = { show: jest.fn(), success: jest.fn(), error: jest.fn(), warning: jest.fn() }
jest.mock("../../toast", () => ({ useToast: () => mockToast }))

const { productsStore } = _rootStore
/**
 * An undefined set falls back to 12 through the parameter default, so a product without a set has
 * to be written out by hand.
 */
const item = (id: number, attributeSetId: number | undefined = 12): CompareCandidate => ({
  id,
  name: `Varnel ${id}`,
  image: `https://cdn.test/${id}.jpg`,
  categoryName: "Varnel",
  mainCategory: "1105,6224,6826",
  attributeSetId,
})

function renderCompare() {
  const client = newTestClient()
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  )
  return renderHook(() => useCompare(), { wrapper })
}

// The store is one object shared by all tests here, so its list and tray state are put back before
// each one.
beforeEach(() => {
  jest.clearAllMocks()
  ;(analytics as AnalyticsRecorder).clear()
  productsStore.setCompareList([])
  productsStore.setCompareActive(false)
  productsStore.setCompareOpen(false)
  productsStore.setCompareIndex(0)
})

const ids = () => productsStore.compareList.map((entry) => entry.id)

// With an empty list there is no set to match, so set 15 is accepted.
test("the first product is taken whatever its set, and opens the tray expanded", async () => {
  const { result } = renderCompare()
  act(() => result.current.addToCompare(item(1001, 15)))
  expect(ids()).toEqual([1001])
  expect(productsStore.compareActive).toBe(true)
  expect(productsStore.compareOpen).toBe(true)
  expect(productsStore.compareIndex).toBe(1)
  expect(mockToast.warning).not.toHaveBeenCalled()
  // Lets pending promise work run before the recorded calls are read.
  await act(async () => {})
  expect(
    (analytics as AnalyticsRecorder).calls.some(
      (call) => call.type === "logEvent" && call.name === "add_to_compare" && call.params?.value === "1001",
    ),
  ).toBe(true)
})

// Both cases start with three entries of set 12. A fourth of set 12 passes the set check and meets
// the limit; one of set 15 is turned away before the limit is looked at.
test.each([
  ["a fourth of the same set hits the limit", 12, "productCard.compareLimit"],
  ["a fourth of another set is told the set rule first", 15, "productCard.compareAlert"],
])("%s", (_, set, text) => {
  productsStore.setCompareList([1, 2, 3].map((id) => ({ ...item(id), attributeSetId: 12 }) as never))
  const { result } = renderCompare()
  act(() => result.current.addToCompare(item(4, set)))
  expect(mockToast.warning).toHaveBeenCalledWith({ titleTx: text })
  expect(ids()).toEqual([1, 2, 3])
})

// The tray's state is written before either check runs, so the early return of a refusal cannot
// skip it.
test("a refusal still turns compare mode on and expands the tray", () => {
  productsStore.setCompareList([{ ...item(1), attributeSetId: 12 } as never])
  const { result } = renderCompare()
  act(() => result.current.addToCompare(item(2, 15)))
  expect(mockToast.warning).toHaveBeenCalledWith({ titleTx: "productCard.compareAlert" })
  expect(productsStore.compareActive).toBe(true)
  expect(productsStore.compareIndex).toBe(1)
})

// A missing set is stored as 0, so products 7 and 8 match each other, while product 9 with set 12
// matches neither and is refused.
test("a product without attributes or pictures is kept with empty defaults and matches only its kind", () => {
  const { result } = renderCompare()
  act(() => result.current.addToCompare({ id: 7, name: null, image: undefined, attributeSetId: undefined }))
  expect(productsStore.compareList[0]).toMatchObject({ id: 7, name: "", image: "", mainCategory: "" })
  act(() => result.current.addToCompare({ id: 8 }))
  expect(ids()).toEqual([7, 8])
  act(() => result.current.addToCompare(item(9, 12)))
  expect(mockToast.warning).toHaveBeenCalledWith({ titleTx: "productCard.compareAlert" })
})

test("isInCompareList matches the id exactly", () => {
  productsStore.setCompareList([{ ...item(1001) } as never])
  const { result } = renderCompare()
  expect(result.current.isInCompareList(1001)).toBe(true)
  expect(result.current.isInCompareList(1002)).toBe(false)
})
