/*
 * Draws the app's tabs with a mocked screen size and keyboard flag, and checks the tab buttons,
 * the line that marks the chosen tab and the basket dot. renderTabs mounts the navigator at Main
 * with a basket answer of the given number of lines and waits until it has settled. The mocked
 * width fixes the numbers expected of the line.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { Image, StyleSheet } from "react-native"
import { iconRegistry } from "../../components/iconRegistry"
import { _rootStore } from "../../stores"
import { navigate, navigationRef } from "../navigationUtilities"
import { renderNavigator, settle } from "../testing/renderNavigator"
import { basketKeys } from "../../accessors/basketKeys"

// A 390-wide window, as on most phones of the shop's customers.
jest.mock("../../components/deviceSize", () => ({ deviceWidth: 390, deviceHeight: 844 }))
/**
 * Jest lifts jest.mock calls above the rest of the file and lets their factories use outside
 * variables only when the name starts with mock. The value is read at each call of the hook, so a
 * test can set it before mounting.
 */
let mockKeyboardShown = false
jest.mock("../../components/useKeyboardStatus", () => ({ useKeyboardStatus: () => mockKeyboardShown }))

/**
 * The style may be a nested list; flattening merges it, so a value is found whichever layer set
 * it.
 */
function indicatorStyle() {
  return StyleSheet.flatten(screen.getByTestId("tabIndicator").props.style)
}

// The tab bar draws each icon twice (focused and not), so the dot may appear in both.
function basketDots() {
  return within(screen.getByLabelText("sepet")).queryAllByTestId("basketDot")
}

async function renderTabs(basketLines = 0) {
  _rootStore.authenticationStore.setIntroSkip(true)
  const view = renderNavigator({}, basketLines)
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  await settle()
  return view
}

afterEach(async () => {
  // Pending work is let finish first, while the mocks and the flag are still as the test left
  // them.
  await settle()
  mockKeyboardShown = false
  _rootStore.authenticationStore.setIntroSkip(false)
  jest.restoreAllMocks()
})

describe("TabNavigator", () => {
  test("draws the four tabs with their labels, names and icons", async () => {
    await renderTabs()
    for (const [label, accessibilityLabel, testID, icon] of [
      ["Anasayfa", "anasayfa", "homeTab", "tabHome"],
      ["Kategoriler", "kategoriler", "categoriesTab", "tabCategories"],
      ["Sepet", "sepet", "basketTab", "tabCard"],
      ["Hesabım", "hesabim", "myAccountTab", "tabAccount"],
    ] as const) {
      const tab = screen.getByLabelText(accessibilityLabel)
      expect(tab.props.testID).toBe(testID)
      expect(within(tab).getByText(label)).toBeOnTheScreen()
      const pictures = within(tab).UNSAFE_getAllByType(Image)
      // Without this, a tab that draws no picture would pass the loop below unnoticed.
      expect(pictures.length).toBeGreaterThan(0)
      for (const picture of pictures) expect(picture.props.source).toBe(iconRegistry[icon])
    }
  })

  // The offset is the place times 98: 390 / 4 is 97.5, which counts as 98 here, so place 2 gives
  // 196. The line's width of 82 is 98 less 8 on either side, the left 8 being checked below.
  test.each([
    ["HomeTab", 0, 0],
    ["CategoriesTab", 1, 98],
    ["Basket", 2, 196],
    ["MyAccount", 3, 294],
  ] as const)("the line is 82 wide and sits under %s (place %i) at %i", async (tab, _place, offset) => {
    await renderTabs()
    act(() => navigate(tab))
    await settle()
    const style = indicatorStyle()
    expect(style).toMatchObject({
      width: 82,
      height: 2,
      left: 8,
      backgroundColor: "#00ff00",
      position: "absolute",
    })
    expect(style.transform).toEqual([{ translateX: offset }])
  })

  test("while the keyboard is shown the line is not drawn", async () => {
    // Set before the mount, since changing a plain variable redraws nothing by itself.
    mockKeyboardShown = true
    await renderTabs()
    expect(screen.queryByTestId("tabIndicator")).toBeNull()
    expect(screen.getByLabelText("anasayfa")).toBeOnTheScreen()
  })

  test("a tab press moves the line", async () => {
    await renderTabs()
    fireEvent.press(screen.getByLabelText("hesabim"))
    await settle()
    expect(indicatorStyle().transform).toEqual([{ translateX: 294 }])
  })

  test.each([
    [0, false],
    [1, true],
    [3, true],
  ])("a basket answer with %i lines shows the dot: %s", async (lines, shown) => {
    await renderTabs(lines)
    expect(basketDots().length > 0).toBe(shown)
    for (const other of ["anasayfa", "kategoriler", "hesabim"]) {
      expect(within(screen.getByLabelText(other)).queryAllByTestId("basketDot")).toHaveLength(0)
    }
  })

  test("the dot goes when a refetched basket is empty", async () => {
    const { queryClient } = await renderTabs(2)
    expect(basketDots().length).toBeGreaterThan(0)
    // The new answer copies the result of the first getBasket call and empties its products, so
    // the two answers differ in nothing else.
    const { api } = jest.requireActual<typeof import("../../api")>("../../api")
    ;(api.getBasket as jest.Mock).mockResolvedValue({
      ...(await (api.getBasket as jest.Mock).mock.results[0].value),
      products: [],
    })
    // Invalidating makes the mounted query fetch again, so the empty answer has to be in place
    // before this call.
    await act(() => queryClient.invalidateQueries({ queryKey: basketKeys.all }))
    await settle()
    expect(basketDots()).toHaveLength(0)
  })
})
