/*
 * Checks that a bar mounted late picks up the video's clock instead of starting empty.
 */
import { render } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { FULL_FILL_WIDTH } from "../progressBarParts"
import { ProgressBarRunning } from "../ProgressBarRunning"

// With a width of 390 the full fill is 390 - 64 = 326.
jest.mock("../../../core/components/deviceSize", () => ({ deviceWidth: 390, deviceHeight: 844 }))

const NOW = 1_000_000
// The frozen clock makes the elapsed time exactly 5,250 ms.
beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => jest.useRealTimers())

test("the onboarding's bar that comes a quarter into the video's time starts a quarter filled", () => {
  const { UNSAFE_root } = render(<ProgressBarRunning startedAt={NOW - 21000 / 4} />)
  // Host nodes have string types and are left out, as is any width that isn't a positive number;
  // 326 / 4 = 81.5 must be among the rest.
  const widths = UNSAFE_root.findAll((node) => typeof node.type !== "string")
    .map((node) => StyleSheet.flatten(node.props.style)?.width)
    .filter((width): width is number => typeof width === "number" && width > 0)
  expect(widths).toContainEqual(expect.closeTo(FULL_FILL_WIDTH / 4))
})
