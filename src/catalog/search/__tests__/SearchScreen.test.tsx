import AsyncStorage from "@react-native-async-storage/async-storage"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Alert } from "react-native"
import { api } from "../../../core/api"
import { translate } from "../../../core/i18n"
import { navigate } from "../../../core/navigation/navigationUtilities"
import { _rootStore } from "../../../core/stores"
import { ToastContext } from "../../../core/toast"
import { speech, type SpeechStandIn } from "../../../platform/speech"
import { page, product } from "../../testing/fixtures"
import { renderWithClient } from "../../../core/testing/renderWithClient"
import { SearchScreen } from "../SearchScreen"

jest.mock("../../../platform/analytics", () => jest.requireActual("../../../platform/analytics/index.ts"))
// Only `navigate` is replaced, so opening a list can be checked without a Categories tab in the
// test navigator.
jest.mock("../../../core/navigation/navigationUtilities", () => ({
  ...jest.requireActual("../../../core/navigation/navigationUtilities"),
  navigate: jest.fn(),
}))

/**
 * The object the screen itself uses, seen through its test type: tests set `access` and
 * `settlesResults`, emit events and read `calls`.
 */
const standIn = speech as SpeechStandIn
const { productsStore } = _rootStore
const Stack = createNativeStackNavigator()
const setToast = jest.fn()

/**
 * `params` become the route's initial params, so `{ audioSearch: true }` makes the screen ask for
 * access by itself, while no argument leaves that to the voice tile.
 */
function renderSearch(params?: { audioSearch?: boolean }) {
  return renderWithClient(
    <ToastContext.Provider value={{ setToast } as never}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Search" component={SearchScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastContext.Provider>,
  )
}

/**
 * A missing key reads as `null`, the same as a stored JSON null, so callers can test for "nothing
 * recorded" directly.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? "null")
const historyTexts = async () =>
  ((await stored("history_search")) as { text: string }[] | null)?.map((entry) => entry.text)
/**
 * Uses `queryBy`, which returns null instead of throwing, because tests wait for the sheet to
 * disappear as well as to appear.
 */
const panel = () => screen.queryByTestId("productAudioSearch")

beforeEach(async () => {
  await AsyncStorage.clear()
  standIn.reset()
  setToast.mockClear()
  jest.mocked(navigate).mockClear()
  productsStore.setFilterSearch("")
  jest.spyOn(api, "getProducts").mockResolvedValue(page(1, 1, [product(1001)]))
  jest.spyOn(api, "getProductsCategory").mockResolvedValue([])
})
afterEach(() => jest.restoreAllMocks())

describe("history and saved filters", () => {
  beforeEach(async () => {
    // Must be stored before the render, as the screen reads the history on mount. The timestamps 1
    // and 2 lie far outside the 20-second merge window, so no entry is merged away.
    await AsyncStorage.setItem(
      "history_search",
      JSON.stringify([
        { text: "oyun bilgisayarı", searchedAt: 1 },
        { text: "laptop", searchedAt: 2 },
      ]),
    )
  })

  test("a past search searches again and moves to the top; Temizle empties the history", async () => {
    renderSearch()
    // The row shows "Laptop" while the stored text is "laptop"; the next line proves that the
    // stored form is searched.
    fireEvent.press(await screen.findByText("Laptop"))
    expect(productsStore.searchText).toBe("laptop")
    // Writing the history is asynchronous, so the storage is polled until the order has changed.
    await waitFor(async () => expect(await historyTexts()).toEqual(["laptop", "oyun bilgisayarı"]))
    expect(await screen.findByText("En iyi Eşleşmeler (1)")).toBeTruthy()

    fireEvent.press(screen.getByLabelText("gecmisaramalaritemizle"))
    expect(screen.queryByText("Geçmiş Aramalar")).toBeNull()
    await waitFor(async () => expect(await AsyncStorage.getItem("history_search")).toBeNull())
    // the current text and its results stay
    expect(productsStore.searchText).toBe("laptop")
  })

  // The stored value is a list holding a list of filters, the nesting the reader expects. The one
  // value has class "seri" and id "ovix", which become the aggregation's `field` and key.
  test("a saved filter search reopens its list filtered; leaving the screen empties the search text", async () => {
    await AsyncStorage.setItem(
      "history_filters",
      JSON.stringify([
        [
          {
            categoryName: "Oyun Bilgisayarları",
            categoryId: 6224,
            filterValues: [
              {
                filterId: "ovix",
                filterName: "Ovix",
                filterClass: "seri",
                filterGroupName: "Seri",
                count: 3,
              },
            ],
          },
        ],
      ]),
    )
    const view = renderSearch()
    // The label has two lines: the category in brackets, then the filter names.
    fireEvent.press(await screen.findByText("(Oyun Bilgisayarları)\nOvix"))
    expect(navigate).toHaveBeenCalledWith("CategoriesTab", {
      screen: "ProductList",
      initial: false,
      params: {
        categoryName: "Oyun Bilgisayarları",
        categoryId: 6224,
        filters: ["ovix"],
        aggregations: [{ field: "seri", keys: ["ovix"] }],
      },
    })
    // Gives the store a text first; without it the empty string after the unmount would prove
    // nothing.
    act(() => productsStore.setFilterSearch("mouse"))
    view.unmount()
    expect(productsStore.searchText).toBe("")
  })
})

describe("voice search through the stand-in", () => {
  // Each partial result replaces the one before and restarts the wait, so "oyun" is never
  // searched. Once no further result comes, the last text is searched, the sheet closes and the
  // history holds that single entry.
  test("phones that settle results: partial texts, then one search of the last, 800 ms later", async () => {
    standIn.settlesResults = true
    renderSearch({ audioSearch: true })
    await waitFor(() => expect(panel()).toBeTruthy())
    expect(standIn.locales).toEqual(["tr_TR"])
    expect(screen.getByLabelText("Kelvunaını Bul").props.editable).toBe(false)

    act(() => standIn.emitStart())
    act(() => standIn.emitResults(["oyun"]))
    act(() => standIn.emitResults(["oyun bilgisayarı"]))
    // Checked right after the second result, while the settling delay is still running.
    expect(productsStore.searchText).toBe("")
    // The default wait of one second would leave little room above the 800 ms delay.
    await waitFor(() => expect(productsStore.searchText).toBe("oyun bilgisayarı"), { timeout: 3000 })
    await waitFor(() => expect(panel()).toBeNull())
    // the final result reported after the stop is not searched again
    act(() => standIn.emitResults(["oyun bilgisayarı fiyat"]))
    expect(productsStore.searchText).toBe("oyun bilgisayarı")
    expect(standIn.calls).toEqual(expect.arrayContaining(["stop", "destroy"]))
    await waitFor(async () => expect(await historyTexts()).toEqual(["oyun bilgisayarı"]))
  })

  // Start is emitted but no result follows, so the silence limit alone has to close the sheet. The
  // 4000 ms timeout leaves room for those 2250 ms of real time.
  test("phones that settle results: nothing heard within 2250 ms closes the sheet without a search", async () => {
    standIn.settlesResults = true
    renderSearch({ audioSearch: true })
    await waitFor(() => expect(panel()).toBeTruthy())
    act(() => standIn.emitStart())
    await waitFor(() => expect(panel()).toBeNull(), { timeout: 4000 })
    expect(standIn.calls).toContain("stop")
    expect(productsStore.searchText).toBe("")
    // A missing key shows that closing on silence recorded no empty search.
    expect(await stored("history_search")).toBeNull()
  })

  // Here `settlesResults` keeps its reset value, and the search text is checked with no wait
  // between result and expectation. The sheet closes on the end event, not on the result.
  test("phones with final results: a result is searched at once, the end closes the sheet", async () => {
    renderSearch()
    fireEvent.press(await screen.findByText("Sesli Ara"))
    await waitFor(() => expect(panel()).toBeTruthy())
    // The tile is hidden while the sheet is open, so a second recognition cannot be started from
    // it.
    expect(screen.queryByText("Sesli Ara")).toBeNull()
    act(() => standIn.emitStart())
    act(() => standIn.emitResults(["laptop"]))
    expect(productsStore.searchText).toBe("laptop")
    act(() => standIn.emitEnd())
    await waitFor(() => expect(panel()).toBeNull())
    expect(screen.getByText("Sesli Ara")).toBeTruthy()
  })

  // In the second case the result "x" arrives after a failed start. It must be ignored, and the
  // end event closes the sheet with the store still empty.
  test.each([
    ["an error event", () => standIn.emitError("no-speech")],
    [
      "a start that carried an error, then a result",
      () => (standIn.emitStart("busy"), standIn.emitResults(["x"]), standIn.emitEnd()),
    ],
  ])("%s searches nothing and closes", async (_, events) => {
    renderSearch({ audioSearch: true })
    await waitFor(() => expect(panel()).toBeTruthy())
    act(events)
    await waitFor(() => expect(panel()).toBeNull())
    expect(productsStore.searchText).toBe("")
  })

  // Replacing `Alert.alert` captures the dialog's arguments, so its buttons can be pressed by
  // calling their handlers.
  test("a refusal for good asks through the dialog; its cancel explains the missing permission", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {})
    standIn.access = "blocked"
    renderSearch({ audioSearch: true })
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1))
    const [title, message, buttons] = alert.mock.calls[0]
    // the texts name the microphone on Android and speech recognition on iOS (Jest runs as iOS)
    expect(title).toBe(translate("audioSearch.permissionRequestTitle"))
    expect(message).toBe(translate("audioSearch.permissionRequest"))
    expect(buttons?.map((button) => button.text)).toEqual(["Vazgeç", "Ayarlara git"])
    // Both handlers are called on the one captured dialog: the first must raise the toast, the
    // second must reach the settings.
    act(() => buttons?.[0].onPress?.())
    expect(setToast).toHaveBeenCalledWith(
      expect.objectContaining({ status: "error", titleTx: "audioSearch.insufficientPermission" }),
    )
    act(() => buttons?.[1].onPress?.())
    expect(standIn.calls).toContain("openSettings")
    expect(panel()).toBeNull()
  })

  // "denied" differs from "blocked": the screen logs it and shows neither dialog nor sheet.
  test("a plain refusal changes nothing on screen", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {})
    standIn.access = "denied"
    renderSearch({ audioSearch: true })
    await waitFor(() => expect(standIn.calls).toContain("requestAccess"))
    // The request is recorded as soon as it is made; this flush lets the screen handle the answer
    // before its absence of effects is checked.
    await act(async () => {})
    expect(alert).not.toHaveBeenCalled()
    expect(panel()).toBeNull()
  })
})
