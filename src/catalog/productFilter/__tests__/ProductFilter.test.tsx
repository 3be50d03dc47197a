/*
 * Drives the whole filter sheet through its labels and texts, then checks what leaves it:
 * setParams calls, recorded analytics events, toasts and the stored searches. The navigation is a
 * mock, so a write never comes back as a new route prop; the route stays as first rendered unless
 * a test rerenders. The analytics recorder, the toast mock and AsyncStorage are shared by the
 * tests and are emptied before each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import type { FilterGroup } from "../../../core/api"
import type { ProductListParams } from "../../../core/navigation"
import { analytics, type AnalyticsRecorder } from "../../../platform/analytics"
import { cpuGroup, option, seriesGroup, stockGroup } from "../../testing/fixtures"
import { renderWithClient } from "../../../core/testing/renderWithClient"
import { ProductFilter } from "../ProductFilter"
import { resultButtonText } from "../ProductFilterFooter"

// Loads index.ts by its full file name, because the tests read the calls list and the clear method
// of the analytics object it exports.
jest.mock("../../../platform/analytics", () => jest.requireActual("../../../platform/analytics/index.ts"))
/**
 * The "mock" prefix is required: Jest hoists jest.mock calls above the other code and rejects
 * factories that use outside variables without it. The factory below reads this object when
 * useToast is called, by which time it has been initialised.
 */
const mockToast = { show: jest.fn(), success: jest.fn(), error: jest.fn(), warning: jest.fn() }
jest.mock("../../../core/toast", () => ({ useToast: () => mockToast }))

const groups: FilterGroup[] = [seriesGroup, cpuGroup, stockGroup]

/**
 * Passing undefined as data still yields the three default groups, because default parameters
 * apply to it. The props are returned so that a test can rerender with one of them changed.
 */
function renderFilter(route: ProductListParams = {}, data: FilterGroup[] | undefined = groups) {
  const setParams = jest.fn()
  const setOpen = jest.fn()
  const props = {
    open: true,
    setOpen,
    navigation: { setParams },
    data,
    isLoading: false,
    isFetching: false,
    route,
    itemsCount: 40,
    categoryId: 6224,
    categoryName: "Oyun Bilgisayarları",
  }
  const view = renderWithClient(<ProductFilter {...props} />)
  return { ...view, setParams, setOpen, props }
}

const expandGroup = (label: string) => fireEvent.press(screen.getByLabelText(label))
/**
 * A press toggles, so a second check of the same label unchecks it.
 */
const check = (label: string) => fireEvent.press(screen.getByLabelText(label))
const events = (name: string) =>
  (analytics as AnalyticsRecorder).calls.filter((call) => call.type === "logEvent" && call.name === name)

// Storage is cleared before each render because saved searches are appended to what is already
// there, and a list left by an earlier test would change the expected result.
beforeEach(async () => {
  jest.clearAllMocks()
  ;(analytics as AnalyticsRecorder).clear()
  await AsyncStorage.clear()
})

test("opening on chosen criteria checks them, shows their chips and writes nothing", () => {
  // The rebuilt criteria put the numeric class first, so their keys read 201, 102 against the
  // route's 102, 201. Nothing is written all the same, because the first effect run in
  // useFilterSelection just records the choice.
  const { setParams } = renderFilter({
    aggregations: [
      { field: "category", keys: [102] },
      { field: "3973", keys: [201] },
    ],
    hasStock: false,
  })
  expect(screen.getByText("Ovix")).toBeTruthy()
  expect(screen.getByText("Intel Core i7")).toBeTruthy()
  expandGroup("seri")
  expect(screen.getByLabelText("ovix").props.accessibilityState.checked).toBe(true)
  expect(screen.getByLabelText("varnel").props.accessibilityState.checked).toBe(false)
  expect(screen.getAllByText("SEÇİMLERİ TEMİZLE")[0]).toBeTruthy()
  expect(setParams).not.toHaveBeenCalled()
})

test.each([
  ["without criteria", {}],
  ["with only a link's filter ids", { filters: ["101", "202"] }],
])("opening %s checks nothing and writes nothing", (_, route) => {
  const { setParams } = renderFilter(route)
  // The save button is rendered by SelectedFilterChips, which returns null for an empty selection,
  // so its absence shows that the link's ids selected nothing.
  expect(screen.queryByText("Aramayı Kaydet")).toBeNull()
  expandGroup("seri")
  expect(screen.getByLabelText("varnel").props.accessibilityState.checked).toBe(false)
  expect(setParams).not.toHaveBeenCalled()
})

test("opening with the stock box on checks it and keeps every key", () => {
  const { setParams } = renderFilter({
    aggregations: [{ field: "category", keys: [101, 102] }],
    hasStock: true,
  })
  expect(screen.getByLabelText("Sadece Stoktakileri Göster").props.accessibilityState.checked).toBe(true)
  expect(setParams).not.toHaveBeenCalled()
})

test("checking writes the criteria with one event; unchecking writes again without one", async () => {
  const { setParams } = renderFilter({})
  expandGroup("islemci")
  check("intel-core-i7")
  expect(setParams).toHaveBeenLastCalledWith({
    aggregations: [{ field: "3973", keys: [201] }],
    hasStock: false,
  })
  // Waits because the event may be recorded later than the press, unlike the route write checked
  // above.
  await waitFor(() => expect(events("filter_clicks")).toHaveLength(1))
  expect(events("filter_clicks")[0]).toMatchObject({
    params: { filter_category: "İşlemci", filter_value: "Intel Core i7" },
  })
  check("intel-core-i7")
  // The route prop is still {}, so its keys are undefined while the choice now gives an empty
  // list. These count as different, and the emptied criteria are written.
  expect(setParams).toHaveBeenLastCalledWith({ aggregations: [], hasStock: false })
  // Lets pending work finish first, otherwise a late second event would go unnoticed by the count
  // below.
  await act(async () => {})
  expect(events("filter_clicks")).toHaveLength(1)
})

test("a third chip folds into '+1 Filtre Daha', which unfolds into all chips and 'Gizle'", () => {
  renderFilter({})
  expandGroup("seri")
  check("varnel")
  check("ovix")
  expandGroup("islemci")
  check("amd-ryzen-7")
  expect(screen.getByText("+1 Filtre Daha")).toBeTruthy()
  // The remove label exists just for drawn chips, so this tells a folded chip from one that is
  // merely out of sight.
  expect(screen.queryByLabelText("AMD Ryzen 7 kaldır")).toBeNull()
  fireEvent.press(screen.getByText("+1 Filtre Daha"))
  expect(screen.getByLabelText("AMD Ryzen 7 kaldır")).toBeTruthy()
  fireEvent.press(screen.getByText("Gizle"))
  expect(screen.getByText("+1 Filtre Daha")).toBeTruthy()
})

test("removing a chip removes every option of that name, whatever its group", () => {
  // Options 1 and 2 share a name but differ in class and group, while option 3 shares the group of
  // option 2. Removing by name must leave 3 alone.
  const twins: FilterGroup[] = [
    { name: "Seri", filters: [option(1, "Pro", "category", "Seri")] },
    {
      name: "Bellek (RAM)",
      filters: [option(2, "Pro", "3978", "Bellek (RAM)"), option(3, "16GB", "3978", "Bellek (RAM)")],
    },
  ]
  const { setParams } = renderFilter(
    {
      aggregations: [
        { field: "category", keys: [1] },
        { field: "3978", keys: [2, 3] },
      ],
    },
    twins,
  )
  // Both visible chips read "Pro", hence the index. One press drops ids 1 and 2; the category
  // class has no keys left and disappears from the criteria instead of staying with an empty list.
  fireEvent.press(screen.getAllByLabelText("Pro kaldır")[0])
  expect(setParams).toHaveBeenLastCalledWith({
    aggregations: [{ field: "3978", keys: [3] }],
    hasStock: false,
  })
})

// The two rows take different paths in removeWhere. With the stock box off, an empty result goes
// through clearAllFilters; with it on, the selection alone is emptied and the switch must survive
// in the written route.
test.each([
  [false, { aggregations: [], hasStock: false }],
  [true, { aggregations: [], hasStock: true }],
])("removing the last chip with the stock box %p writes %p", (stock, written) => {
  const { setParams } = renderFilter({ aggregations: [{ field: "category", keys: [101] }], hasStock: stock })
  fireEvent.press(screen.getByLabelText("Varnel kaldır"))
  expect(setParams).toHaveBeenLastCalledWith(written)
})

test("'Tümünü Temizle' waits for a choice, then clears everything for good", async () => {
  const { setParams } = renderFilter({})
  const clearAll = () => screen.getByText("Tümünü Temizle")
  expect(screen.getByRole("button", { name: "Tümünü Temizle" }).props.accessibilityState.disabled).toBe(true)
  check("Sadece Stoktakileri Göster")
  expect(screen.getByRole("button", { name: "Tümünü Temizle" }).props.accessibilityState.disabled).toBe(false)
  expandGroup("seri")
  check("varnel")
  fireEvent.press(clearAll())
  expect(setParams).toHaveBeenLastCalledWith({ aggregations: [], hasStock: false })
  // Changing the stock box after the clear shows that the selection was emptied as well as the
  // route: a remembered "varnel" would come back in this write.
  check("Sadece Stoktakileri Göster")
  expect(setParams).toHaveBeenLastCalledWith({ aggregations: [], hasStock: true })
  await waitFor(() => expect(events("in_stocks").length).toBeGreaterThan(0))
  expect(events("in_stocks").at(-1)).toMatchObject({ params: { value: "true" } })
})

test("the list's reload shows the placeholder instead of the groups", () => {
  const { rerender, props } = renderFilter({})
  // The same data is passed with isLoading on, so it is the flag and not missing groups that
  // brings up the placeholder.
  rerender(<ProductFilter {...props} isLoading isFetching />)
  expect(screen.getByTestId("productFilterSkeleton")).toBeTruthy()
  expect(screen.queryByLabelText("seri")).toBeNull()
})

test("after the sheet closes, later changes write nothing", () => {
  const { rerender, props, setParams } = renderFilter({})
  rerender(<ProductFilter {...props} open={false} />)
  // The sheet's content stays mounted with open false, so the box can still be pressed. The choice
  // changes, but the effect writes to the route just while open is true.
  check("Sadece Stoktakileri Göster")
  expect(setParams).not.toHaveBeenCalled()
})

test("saving twice stores two identical one-element lists after the ones already stored", async () => {
  const earlier = [[{ categoryName: "Varnel", categoryId: 6826, filterValues: [] }]]
  // Has to be stored before rendering, because useSavedFilterSearch starts loading the list on its
  // first render and does not read it again.
  await AsyncStorage.setItem("history_filters", JSON.stringify(earlier))
  renderFilter({ aggregations: [{ field: "category", keys: [101] }] })
  // The async act lets the save settle before the next press, which then appends to the list the
  // first one produced.
  await act(async () => fireEvent.press(screen.getByText("Aramayı Kaydet")))
  await act(async () => fireEvent.press(screen.getByText("Aramayı Kaydet")))
  await waitFor(() => expect(mockToast.show).toHaveBeenCalledTimes(2))
  expect(mockToast.show).toHaveBeenCalledWith({ status: "success", title: "Filtre başarı ile kayıt edildi." })
  const stored = JSON.parse((await AsyncStorage.getItem("history_filters")) ?? "null")
  const saved = {
    categoryName: "Oyun Bilgisayarları",
    categoryId: 6224,
    filterValues: [seriesGroup.filters[0]],
  }
  // One earlier list plus two saves gives three inner lists; equal entries are not merged.
  expect(stored).toEqual([...earlier, [saved], [saved]])
})

// Zero and undefined must read differently: 0 is a known empty result, while undefined means there
// is no count to show.
test.each([
  [0, "Sonuç Bulunamadı"],
  [12, "12 Sonucu Göster"],
  [undefined, "Sonucu Göster"],
])("the result button reads for %p: %p", (count, text) => {
  expect(resultButtonText(count)).toBe(text)
})
