/*
 * Mounts animated components in the middle of their animation and checks the first style they
 * draw. The clock is frozen at a known moment, so the elapsed time is exactly the difference
 * between that moment and the start time handed in. The scroll case depends on an offset store
 * instead of the clock.
 */
import { render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { TabIndicatorSpring } from "../../../core/navigation/TabIndicatorSpring"
import { FULL_BAR_WIDTH } from "../../../core/toast/toastBarLook"
import { ToastBarCountdown } from "../../../core/toast/ToastBarCountdown"
import { HomeLogoScaled } from "../../../content/home/HomeLogoScaled"
import { createScrollOffset } from "../../../content/home/scrollOffset"
import { FULL_FILL_WIDTH } from "../../../membership/onBoarding/progressBarParts"
import { ProgressBarRunning } from "../../../membership/onBoarding/ProgressBarRunning"

// The animated forms that arrive after the first content: each starts from where its animation stands.
jest.mock("../../../core/components/deviceSize", () => ({ deviceWidth: 390, deviceHeight: 844 }))

const NOW = 1_000_000
beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => jest.useRealTimers())

/**
 * Merges nested style arrays into one object, so a test can read a single property wherever it was
 * set.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

test("a toast's bar that comes half-way through the toast's time starts at half its width", () => {
  // Half the width after 2500 ms corresponds to a toast time of 5000 ms.
  render(<ToastBarCountdown shownAt={NOW - 2500} />)
  expect(styleOf("toast-bar").width).toBeCloseTo(FULL_BAR_WIDTH / 2)
})

test("the onboarding's bar that comes a quarter into the video's time starts a quarter filled", () => {
  // The start lies 5250 ms back, a quarter of 21000 ms.
  const { UNSAFE_root } = render(<ProgressBarRunning startedAt={NOW - 21000 / 4} />)
  // The fill is searched for by its width across the whole tree. Host elements, whose type is a
  // string, are skipped, and the filter drops missing, non-numeric and zero widths before the
  // comparison.
  const widths = UNSAFE_root.findAll((node) => typeof node.type !== "string")
    .map((node) => StyleSheet.flatten(node.props.style)?.width)
    .filter((width): width is number => typeof width === "number" && width > 0)
  expect(widths).toContainEqual(expect.closeTo(FULL_FILL_WIDTH / 4))
})

test("the tab line springs to the place of the focused tab", () => {
  render(<TabIndicatorSpring place={2} bottomInset={0} />)
  expect(styleOf("tabIndicator").transform).toEqual([{ translateX: 196 }])
})

test("the logo that comes after the list was scrolled starts at the scale of that offset", () => {
  const offset = createScrollOffset()
  // Set before the render, so the logo has to read the stored offset when it mounts, not wait for
  // a scroll event. An offset of 40 gives a scale of 0.9.
  offset.set(40)
  render(<HomeLogoScaled offset={offset} />)
  const logo = screen.UNSAFE_getByProps({ accessibilityRole: "header" })
  expect(StyleSheet.flatten(logo.props.style).transform).toEqual([{ scale: 0.9 }])
})
