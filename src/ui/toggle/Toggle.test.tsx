/*
 * Renders Toggle through the React Native Testing Library and checks what a user or screen reader
 * would meet: roles, checked and disabled state, press callbacks and resolved styles. Colours are
 * compared as literal hex values, so a change to the theme palette can fail these tests without
 * any change in behaviour. Parts without text or role are found by test IDs, which therefore have
 * to stay in step with the look components.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { Toggle } from "./Toggle"

describe("Toggle", () => {
  // One array collects both callbacks, so the assertion covers their order as well as their
  // arguments.
  it("hands the negated value, then the press event", () => {
    const calls: string[] = []
    render(
      <Toggle
        label="E-posta"
        value={false}
        onValueChange={(v) => calls.push(`value ${v}`)}
        onPress={(e) => calls.push(`press ${typeof e}`)}
      />,
    )
    fireEvent.press(screen.getByRole("checkbox"), { nativeEvent: {} })
    expect(calls).toEqual(["value true", "press object"])
    // The value prop is still false after the press: Toggle keeps no checked state of its own and
    // waits for the parent to pass the new value.
    expect(screen.getByRole("checkbox")).not.toBeChecked()
  })

  // Each row turns the input off by one route alone, since Toggle joins editable and status with
  // an or.
  test.each([[{ editable: false }], [{ status: "disabled" as const }]])(
    "ignores presses while disabled (%p)",
    (props) => {
      const onValueChange = jest.fn()
      render(<Toggle variant="radio" label="Kapıda ödeme" value onValueChange={onValueChange} {...props} />)
      // The press starts at the label text and looks upward for a handler; the disabled branch
      // renders a plain View, so none is found.
      fireEvent.press(screen.getByText("Kapıda ödeme"))
      expect(onValueChange).not.toHaveBeenCalled()
      expect(screen.getByRole("radio")).toBeDisabled()
      expect(screen.getByTestId("toggle-radio")).toHaveStyle({
        backgroundColor: "#B6ACA6",
        borderColor: "#B6ACA6",
      })
      expect(screen.getByTestId("toggle-dot")).toHaveStyle({ backgroundColor: "#252627" })
    },
  )

  it("shows the mark on the side away from the knob", () => {
    const { rerender } = render(<Toggle variant="switch" value switchAccessibilityMode="text" />)
    expect(screen.getByTestId("switch-slot-on")).toContainElement(screen.getByTestId("switch-mark-bar"))
    expect(screen.queryByTestId("switch-mark-ring")).toBeNull()

    rerender(<Toggle variant="switch" value={false} switchAccessibilityMode="text" />)
    expect(screen.getByTestId("switch-slot-off")).toContainElement(screen.getByTestId("switch-mark-ring"))
    expect(screen.queryByTestId("switch-mark-bar")).toBeNull()
  })

  it("draws no mark without an accessibility mode", () => {
    render(<Toggle variant="switch" value />)
    expect(screen.queryByTestId("switch-slot-on")).toBeNull()
  })

  it("takes disabled colours with an error, except the knob while on and the texts", () => {
    render(
      <Toggle
        variant="switch"
        value
        editable={false}
        status="error"
        label="SMS"
        helper="Bu alan zorunludur"
      />,
    )
    expect(screen.getByTestId("toggle-switch")).toHaveStyle({ backgroundColor: "#B6ACA6" })
    expect(screen.getByTestId("toggle-inner")).toHaveStyle({ backgroundColor: "transparent" })
    expect(screen.getByTestId("toggle-knob")).toHaveStyle({ backgroundColor: "#C03403" })
    expect(screen.getByText("SMS")).toHaveStyle({ color: "#C03403" })
    expect(screen.getByText("Bu alan zorunludur")).toHaveStyle({ color: "#C03403", marginTop: 8 })
  })

  // While off, the disabled colour wins with or without an error; the test above covers the on
  // state, where the error colour wins.
  test.each([[true], [false]])("colours the knob of a disabled switch while off (error %p)", (error) => {
    render(<Toggle variant="switch" value={false} editable={false} status={error ? "error" : undefined} />)
    expect(screen.getByTestId("toggle-knob")).toHaveStyle({ backgroundColor: "#252627" })
  })

  it("places the knob by its measured width", () => {
    render(<Toggle variant="switch" value />)
    const knob = screen.getByTestId("toggle-knob")
    expect(knob).not.toHaveStyle({ left: "100%" })
    // Tests run no native layout, so the event is fired by hand. A width of 24 gives a margin of
    // -28, the width plus 4.
    fireEvent(knob, "layout", { nativeEvent: { layout: { width: 24, height: 24, x: 0, y: 0 } } })
    expect(screen.getByTestId("toggle-knob")).toHaveStyle({ left: "100%", marginLeft: -28 })
  })

  it("draws a label from LabelTextProps children alone", () => {
    render(<Toggle LabelTextProps={{ children: "Telefon" }} labelPosition="left" />)
    expect(screen.getByText("Telefon")).toHaveStyle({ marginRight: 16, flex: 1 })
  })

  it("draws no label without one", () => {
    render(<Toggle value={false} />)
    // The pattern matches any non-empty text, so null means no text was drawn at all.
    expect(screen.queryByText(/.+/)).toBeNull()
  })

  it("draws no input for an unknown variant", () => {
    // @ts-expect-error a variant outside the table
    render(<Toggle variant="slider" label="Bildirimler" helper="Kapalı" />)
    expect(screen.getByText("Bildirimler")).toBeOnTheScreen()
    expect(screen.queryByTestId("toggle-inner")).toBeNull()
  })
})
