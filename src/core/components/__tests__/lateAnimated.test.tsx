/*
 * Checks that an animated component gives way to a still form until the first content is drawn and
 * its code has loaded, and that timingLeft works out where a running timing stands. The
 * first-content mark is module state shared by the tests, so it is reset before each one.
 */
import { act, render, screen, waitFor } from "@testing-library/react-native"
import { Text } from "react-native"
import { markFirstContentDrawn, resetFirstContent } from "../../navigation/firstContent"
import { timingLeft } from "../timingLeft"

/**
 * Takes the real module even where a mock is registered for it.
 */
const { lateAnimated } = jest.requireActual<typeof import("../lateAnimated")>("../lateAnimated")

const Still = ({ label }: { label: string }) => <Text>still {label}</Text>
const Moving = ({ label }: { label: string }) => <Text>moving {label}</Text>

beforeEach(() => resetFirstContent())

test("the still form is drawn until the first content is on the screen, then the animated form", async () => {
  const load = jest.fn(async () => Moving)
  const Late = lateAnimated(load, Still)
  render(<Late label="çizgi" />)
  // Lets pending promises settle, so a load started too early would show up below.
  await act(async () => {})
  expect(screen.getByText("still çizgi")).toBeOnTheScreen()
  expect(load).not.toHaveBeenCalled()

  await act(async () => markFirstContentDrawn())
  expect(await screen.findByText("moving çizgi")).toBeOnTheScreen()
  expect(load).toHaveBeenCalledTimes(1)
})

test("code that fails to load leaves the still form in place", async () => {
  const load = jest.fn(() => Promise.reject(new Error("chunk failed")))
  const Late = lateAnimated(load, Still)
  // Marking before the render lets loading begin at once, so the rejection is reached.
  markFirstContentDrawn()
  render(<Late label="çubuk" />)
  await waitFor(() => expect(load).toHaveBeenCalled())
  await act(async () => {})
  expect(screen.getByText("still çubuk")).toBeOnTheScreen()
})

// At 3500, 2500 of the 5000 ms have passed, giving a share of 0.5. At 9000 the elapsed 8000 is
// capped, so the share stops at 1 and the time left at 0.
test.each([
  ["not begun yet", 1000, { share: 0, leftMs: 5000 }],
  ["half run", 3500, { share: 0.5, leftMs: 2500 }],
  ["run out", 9000, { share: 1, leftMs: 0 }],
])("a 5 s timing begun at 1000 stands %s at %i", (_when, now, expected) => {
  expect(timingLeft(1000, 5000, now)).toEqual(expected)
})
