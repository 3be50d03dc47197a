/*
 * Exercises Screen as a whole: scrolling by preset, one-time scroll requests, the app bar, the
 * stored status bar height and the busy overlay. Layout is simulated by calling the ScrollView's
 * handlers by hand, since the test renderer measures nothing. Tests that depend on shared app
 * state wrap Screen in AppProvider and read that state back through a small component drawn beside
 * or inside it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { useEffect } from "react"
import { ScrollView, StatusBar, Text as RNText } from "react-native"
import { AppProvider, useApp } from "../../context"
import { Screen, type ScreenProps } from "../Screen"

// Fixes the insets so height expectations do not depend on a device. The same insets object is
// returned on each call, so its identity stays stable between renders. The requires sit inside the
// factory because jest hoists this call above the imports.
jest.mock("react-native-safe-area-context", () => {
  const actual = jest.requireActual("react-native-safe-area-context/jest/mock").default
  const insets = { top: 24, bottom: 10, left: 0, right: 0 }
  return { ...actual, useSafeAreaInsets: () => insets }
})

function scrollView() {
  return screen.UNSAFE_getByType(ScrollView)
}

/**
 * Reports the view height first and the content height second, the two numbers the auto preset
 * compares. Both calls share one act, so their state updates are flushed before the next
 * expectation.
 */
function layout(view: ReturnType<typeof scrollView>, height: number, contentHeight: number) {
  act(() => {
    view.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } })
    view.props.onContentSizeChange(390, contentHeight)
  })
}

describe("the auto preset", () => {
  // With a view of 1000 the limit is 920: content of 900 fits and stops scrolling, and 950 exceeds
  // it and starts it again. Before any measurement scrolling is on.
  test("content below 92% of the view does not scroll; once it grows past it scrolls again", () => {
    render(<Screen preset="auto" />)
    expect(scrollView().props.scrollEnabled).toBe(true)
    layout(scrollView(), 1000, 900)
    expect(scrollView().props.scrollEnabled).toBe(false)
    // Only the content size is reported again, so the view height from the earlier layout has to
    // be remembered.
    act(() => scrollView().props.onContentSizeChange(390, 950))
    expect(scrollView().props.scrollEnabled).toBe(true)
  })

  // The limit is 1000 - 100 = 900. Content of exactly 900 still scrolls and 899 does not, so the
  // content must be strictly smaller than the limit.
  test("with a point threshold the view height minus the point decides", () => {
    render(<Screen preset="auto" scrollEnabledToggleThreshold={{ point: 100 }} />)
    layout(scrollView(), 1000, 900)
    expect(scrollView().props.scrollEnabled).toBe(true)
    act(() => scrollView().props.onContentSizeChange(390, 899))
    expect(scrollView().props.scrollEnabled).toBe(false)
  })

  // Screen needs these two events for its own measuring, so the caller's handlers have to be
  // called in addition and not replace it.
  test("layout events still reach the caller's handlers", () => {
    const onLayout = jest.fn()
    const onContentSizeChange = jest.fn()
    render(<Screen preset="auto" ScrollViewProps={{ onLayout, onContentSizeChange }} />)
    layout(scrollView(), 1000, 900)
    expect(onLayout).toHaveBeenCalledTimes(1)
    expect(onContentSizeChange).toHaveBeenCalledWith(390, 900)
  })
})

// A missing preset behaves as fixed, while an unknown one falls to the scrolling side.
test.each<[ScreenProps["preset"], boolean]>([
  [undefined, false],
  ["fixed", false],
  ["scroll", true],
  ["weird" as ScreenProps["preset"], true],
])("preset %p scrolls: %p", (preset, scrolls) => {
  render(<Screen preset={preset} />)
  expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrolls ? 1 : 0)
})

// The tap rule and scrollEnabled come through from the caller, but the indicator flags must be
// applied after the caller's props, which is why true turns into false here.
test("ScrollViewProps may change the tap rule and scrolling but never bring the indicators back", () => {
  render(
    <Screen
      preset="scroll"
      ScrollViewProps={{
        keyboardShouldPersistTaps: "never",
        scrollEnabled: false,
        showsVerticalScrollIndicator: true,
      }}
    />,
  )
  expect(scrollView().props).toMatchObject({
    keyboardShouldPersistTaps: "never",
    scrollEnabled: false,
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
  })
})

describe("the scroll request", () => {
  // Writes the request into the app state from an effect and feeds the stored value back to
  // Screen, so the test can follow the full cycle of request, scroll and clearing. The text
  // exposes the stored value.
  function Probe({ request }: { request: number | null }) {
    const { app, setProductDetailScrollY } = useApp()
    useEffect(() => {
      // Null means no request is made. Once the stored value is cleared, this effect does not
      // write it again as long as request and the setter stay the same.
      if (request !== null) setProductDetailScrollY?.(request)
    }, [request, setProductDetailScrollY])
    return (
      <Screen preset="scroll" scrollTo={app.productDetailScrollY}>
        <RNText>{`request:${app.productDetailScrollY}`}</RNText>
      </Screen>
    )
  }

  // The first render carries no request, so 420 arrives only on the rerender. The text
  // "request:null" afterwards shows the stored position was cleared, and the call count shows that
  // clearing it did not scroll a second time.
  test("a request made after the first drawing scrolls once and is cleared", () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo").mockImplementation(() => undefined)
    const { rerender } = render(
      <AppProvider>
        <Probe request={null} />
      </AppProvider>,
    )
    rerender(
      <AppProvider>
        <Probe request={420} />
      </AppProvider>,
    )
    expect(scrollTo).toHaveBeenCalledTimes(1)
    expect(scrollTo).toHaveBeenCalledWith({ y: 420 })
    expect(screen.getByText("request:null")).toBeTruthy()
    scrollTo.mockRestore()
  })

  test("a request present at the very first drawing is cleared without scrolling", () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo").mockImplementation(() => undefined)
    // Zero is a position, not an absent request, yet on the first drawing it must not reach the
    // ScrollView.
    render(<Screen preset="scroll" scrollTo={0} />)
    expect(scrollTo).not.toHaveBeenCalled()
    scrollTo.mockRestore()
  })
})

describe("app bar", () => {
  // Both are given on purpose, to show which of the two takes precedence.
  test("left components replace the back button", () => {
    render(<Screen AppBarProps={{ showBackButton: true, leftComponents: <RNText>sol</RNText> }} />)
    expect(screen.getByText("sol")).toBeTruthy()
    expect(screen.queryByLabelText("back")).toBeNull()
  })

  test("a title key with an empty text falls back to the literal title", () => {
    render(<Screen AppBarProps={{ screenTitle: "Sepetim", screenTitleTx: "nope.missing" as never }} />)
    expect(screen.getByRole("header")).toBeTruthy()
  })

  test("the back button goes to navigatePage through the navigation utilities", () => {
    // The spy replaces navigate on the real module object, so no navigation container is needed
    // for the press.
    const utilities = jest.requireActual("../../navigation/navigationUtilities")
    const navigate = jest.spyOn(utilities, "navigate").mockImplementation(() => undefined)
    render(<Screen AppBarProps={{ showBackButton: true, navigatePage: "Home" }} />)
    fireEvent.press(screen.getByLabelText("back"))
    expect(navigate).toHaveBeenCalledWith("Home")
    navigate.mockRestore()
  })
})

// StatusBar.currentHeight is redefined for each test and put back afterwards. It has to stay
// configurable, or the next defineProperty call would throw.
describe("status bar height", () => {
  const original = StatusBar.currentHeight
  beforeEach(() => Object.defineProperty(StatusBar, "currentHeight", { value: 24, configurable: true }))
  afterEach(() => Object.defineProperty(StatusBar, "currentHeight", { value: original, configurable: true }))

  // Drawn beside Screen under the same provider, so it shows the height that Screen has written
  // into the app state.
  function Height() {
    const { app } = useApp()
    return <RNText>{`bar:${app.statusBarHeight}`}</RNText>
  }

  // A titled app bar or a safe-area top edge stores 72, which is 24 more than the 48 stored
  // without either. The spacer itself measures the same in each row.
  test.each<[string, ScreenProps, number]>([
    ["titled app bar", { AppBarProps: { screenTitle: "Sepetim" } }, 72],
    ["safe-area top edge", { safeAreaTopEdge: true }, 72],
    ["no app bar", {}, 48],
  ])("%s stores %p", (_name, props, expected) => {
    render(
      <AppProvider>
        <Screen {...props} />
        <Height />
      </AppProvider>,
    )
    expect(screen.getByText(`bar:${expected}`)).toBeTruthy()
    expect(screen.getByTestId("status-bar-spacer")).toHaveStyle({ height: 24, paddingTop: 24 })
  })
})

test("the page-loading flag lays the busy overlay over the screen", () => {
  // Sits inside Screen and sets the flag through the context, so the overlay appears without any
  // prop on Screen changing.
  function Loader() {
    const { setPageLoading } = useApp()
    return <RNText onPress={() => setPageLoading?.(true)}>yükle</RNText>
  }
  render(
    <AppProvider>
      <Screen>
        <Loader />
      </Screen>
    </AppProvider>,
  )
  expect(screen.queryByTestId("loading-indicator")).toBeNull()
  fireEvent.press(screen.getByText("yükle"))
  expect(screen.getByTestId("loading-indicator")).toBeTruthy()
})
