/*
 * Checks the first frame of two animated forms that mount late: the toast countdown bar and the
 * tab indicator. Time and device size are fixed, so the starting positions can be compared with
 * exact numbers.
 */
import { render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { TabIndicatorSpring } from "../../navigation/TabIndicatorSpring"
import { FULL_BAR_WIDTH } from "../../toast/toastBarLook"
import { ToastBarCountdown } from "../../toast/ToastBarCountdown"

// The animated forms that arrive after the first content: each starts from where its animation stands.
jest.mock("../deviceSize", () => ({ deviceWidth: 390, deviceHeight: 844 }))

const NOW = 1_000_000
// Freezes the clock at NOW, so shownAt can be expressed as a distance from it.
beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => jest.useRealTimers())

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

test("a toast's bar that comes half-way through the toast's time starts at half its width", () => {
  // Shown 2500 ms ago, the bar must open at half of FULL_BAR_WIDTH and not start over at full
  // width.
  render(<ToastBarCountdown shownAt={NOW - 2500} />)
  expect(styleOf("toast-bar").width).toBeCloseTo(FULL_BAR_WIDTH / 2)
})

test("the tab line springs to the place of the focused tab", () => {
  render(<TabIndicatorSpring place={2} bottomInset={0} />)
  expect(styleOf("tabIndicator").transform).toEqual([{ translateX: 196 }])
})
