/*
 * Checks the switch's press guard, its colours and its thumb position under fake timers. The guard
 * tests separate two cases: a parent that takes the reported value, through `Controlled`, and one
 * that holds `value` fixed, where the guard has nothing to release it.
 */
import { useState } from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { Switch } from "./Switch"

/**
 * Stores each reported value and passes it back, which is the change of `value` that starts the
 * guard's release timer.
 */
function Controlled({ initial = false, onToggle }: { initial?: boolean; onToggle: (v: boolean) => void }) {
  const [value, setValue] = useState(initial)
  return (
    <Switch
      accessibilityLabel="Karşılaştır"
      value={value}
      onToggle={(next) => {
        onToggle(next)
        setValue(next)
      }}
    />
  )
}

const press = () => fireEvent.press(screen.getByLabelText("Karşılaştır"))

describe("Switch", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("accepts one press per change of value and another 600 ms after the change", () => {
    const onToggle = jest.fn()
    render(<Controlled onToggle={onToggle} />)

    press()
    expect(onToggle).toHaveBeenLastCalledWith(true)
    expect(screen.getByRole("switch")).toBeChecked()

    press()
    // The guard still holds at 599 ms, so neither this press nor the one before it is reported;
    // the single millisecond added below reaches 600.
    act(() => jest.advanceTimersByTime(599))
    press()
    expect(onToggle).toHaveBeenCalledTimes(1)

    act(() => jest.advanceTimersByTime(1))
    press()
    expect(onToggle).toHaveBeenCalledTimes(2)
    expect(onToggle).toHaveBeenLastCalledWith(false)
    expect(screen.getByRole("switch")).not.toBeChecked()
  })

  it("hands the same value to presses handled before the next drawing", () => {
    const onToggle = jest.fn()
    render(<Switch accessibilityLabel="Karşılaştır" value={false} onToggle={onToggle} />)
    const wrapper = screen.getByLabelText("Karşılaştır")
    // One `act` batches both presses, so both run the handler of the same drawing, in which the
    // guard is still down and `value` is false.
    act(() => {
      fireEvent.press(wrapper)
      fireEvent.press(wrapper)
    })
    expect(onToggle.mock.calls).toEqual([[true], [true]])
  })

  it("stays guarded while the parent does not take the value", () => {
    const onToggle = jest.fn()
    const { rerender } = render(<Switch accessibilityLabel="Karşılaştır" value={false} onToggle={onToggle} />)
    press()
    // The release timer starts only when `value` changes, so with a fixed value even five seconds
    // leave the guard up.
    act(() => jest.advanceTimersByTime(5000))
    press()
    expect(onToggle).toHaveBeenCalledTimes(1)

    // A change from elsewhere clears the guard 600 ms later.
    rerender(<Switch accessibilityLabel="Karşılaştır" value onToggle={onToggle} />)
    press()
    expect(onToggle).toHaveBeenCalledTimes(1)
    act(() => jest.advanceTimersByTime(600))
    press()
    expect(onToggle).toHaveBeenLastCalledWith(false)
  })

  it("draws the track colours of the value", () => {
    const { rerender } = render(<Switch value={false} />)
    const trackOf = () => screen.getByTestId("switch-track")
    expect(trackOf()).toHaveStyle({ backgroundColor: "#ABB0AB", borderColor: "#ABB0AB" })
    rerender(<Switch value />)
    expect(trackOf()).toHaveStyle({ backgroundColor: "#00FF00", borderColor: "#00FF00" })
    expect(screen.getByTestId("switch-thumb")).toHaveStyle({ backgroundColor: "#000000" })
  })
})

describe("Switch thumb", () => {
  // The shifts are the two ends of the thumb's range, expected right after the first drawing with
  // no timer advanced.
  test.each([
    [true, 16],
    [false, -0.5],
  ])("starts at the resting place of value %p without a slide", (value, shift) => {
    render(<Switch value={value} />)
    expect(screen.getByTestId("switch-thumb")).toHaveStyle({ transform: [{ translateX: shift }] })
  })
})
