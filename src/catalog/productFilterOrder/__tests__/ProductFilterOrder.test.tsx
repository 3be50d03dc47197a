/*
 * Covers the sort sheet in two layers: the lookup helpers on plain values, then the rendered sheet
 * with a mocked navigation. The sheet tests follow a choice from the pressed row to setParams and
 * the recorded sort_items event. As setParams is a mock, the route changes just when a test
 * rerenders with a new one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import type { ProductListParams } from "../../../core/navigation"
import { analytics, type AnalyticsRecorder } from "../../../platform/analytics"
import { renderWithClient } from "../../../core/testing/renderWithClient"
import { ProductFilterOrder } from "../ProductFilterOrder"
import { findMatchingValueForGtm, visibleSortRows } from "../sortOptions"

jest.mock("../../../platform/analytics", () => jest.requireActual("../../../platform/analytics/index.ts"))

/**
 * Evaluated at each call, so it sees events recorded since the last look.
 */
const sortEvents = () =>
  (analytics as AnalyticsRecorder).calls.filter(
    (call) => call.type === "logEvent" && call.name === "sort_items",
  )

function renderSort(route: ProductListParams, sorts: { sortType: string }[] | undefined) {
  const setParams = jest.fn()
  const setOpen = jest.fn()
  const view = renderWithClient(
    <ProductFilterOrder setOpen={setOpen} navigation={{ setParams }} data={sorts} route={route} />,
  )
  return { ...view, setParams, setOpen }
}

// The recorder is shared by the tests of this module, and the event counts below assume it starts
// empty.
beforeEach(() => (analytics as AnalyticsRecorder).clear())

describe("rows", () => {
  // The input order does not matter: "priceDesc" comes first from the server but second in the
  // result. "cheapest" has no row and is dropped, and a missing list behaves like an empty one.
  test.each([
    [
      [{ sortType: "priceDesc" }, { sortType: "bestSellers" }],
      ["bestSellers", "priceDesc"],
    ],
    [
      [{ sortType: "newAsc" }, { sortType: "cheapest" }, { sortType: "newAsc" }],
      ["newAsc", "newAsc"],
    ],
    [[], []],
    [undefined, []],
  ])("the server's %p gives %p in the table's order", (sorts, types) => {
    expect(visibleSortRows(sorts).map((row) => row.type)).toEqual(types)
  })

  // Two sort types may share one label, and both the empty choice and an unknown type give null.
  test.each([
    ["mostRated", "DEĞERLENDİRME PUANI"],
    ["pointDesc", "DEĞERLENDİRME PUANI"],
    ["newAsc", "ESKİDEN YENİYE"],
    ["", null],
    ["cheapest", null],
  ])("%p reports %p", (type, label) => {
    expect(findMatchingValueForGtm(type)).toBe(label)
  })
})

test("the sheet lists only allowed orders, with the route's one chosen, and writes nothing at opening", async () => {
  const { setParams } = renderSort({ sortType: "priceAsc" }, [
    { sortType: "priceDesc" },
    { sortType: "priceAsc" },
    { sortType: "bestSellers" },
  ])
  const radios = screen.getAllByRole("radio")
  // The rows come in the table's order, not the order passed in, where "priceDesc" was first.
  expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([
    "encoksatanlar",
    "fiyatagoreartan",
    "fiyatagoreazalan",
  ])
  expect(screen.getByLabelText("fiyatagoreartan").props.accessibilityState.checked).toBe(true)
  // Gives effects and delayed events time to run, so the two checks below would catch a late write
  // or report.
  await act(async () => {})
  expect(setParams).not.toHaveBeenCalled()
  expect(sortEvents()).toHaveLength(0)
})

test("choosing writes the order and reports it; clearing writes '' without a report", async () => {
  const { setParams, rerender, setOpen } = renderSort({}, [
    { sortType: "newAsc" },
    { sortType: "bestSellers" },
  ])
  expect(screen.getByRole("button", { name: "Tümünü Temizle" }).props.accessibilityState.disabled).toBe(true)
  fireEvent.press(screen.getByLabelText("tarihegoreartan"))
  expect(setParams).toHaveBeenLastCalledWith({ sortType: "newAsc" })
  await waitFor(() => expect(sortEvents()).toHaveLength(1))
  expect(sortEvents()[0]).toMatchObject({ params: { value: "ESKİDEN YENİYE" } })

  // Plays the part of the navigation by passing the written order back as the route. The clear is
  // then tested against a route that holds "newAsc", the case in which the effect stays silent and
  // clearAll has to write.
  rerender(
    <ProductFilterOrder
      setOpen={setOpen}
      navigation={{ setParams }}
      data={[{ sortType: "newAsc" }]}
      route={{ sortType: "newAsc" }}
    />,
  )
  fireEvent.press(screen.getByText("Tümünü Temizle"))
  expect(setParams).toHaveBeenLastCalledWith({ sortType: "" })
  await act(async () => {})
  // Still the one event from choosing; the clear added none.
  expect(sortEvents()).toHaveLength(1)
  fireEvent.press(screen.getByLabelText("sonucugostersiralama"))
  expect(setOpen).toHaveBeenCalledWith(false)
  // No result count is passed to the footer here, so the button shows its text without a number.
  expect(screen.getByLabelText("sonucugostersiralama")).toHaveTextContent("Sonucu Göster")
})
