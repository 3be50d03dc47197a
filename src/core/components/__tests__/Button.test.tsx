/*
 * Checks the button's look and press behaviour through what is rendered, not through its
 * internals. The helpers frame and label flatten the styles of the button view and of its text, so
 * each expectation sees the values left after all overrides. Colours are compared with the theme
 * palette, which lets the theme's values change without touching these tests.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { StyleSheet, Text as RNText, type TextStyle, type ViewStyle } from "react-native"
import { colors } from "../../theme"
import { Button, type ButtonProps } from "../Button"

const { palette } = colors

/**
 * Finds the button by its role, so it works only while a single element with the role "button" is
 * on the screen.
 */
function frame() {
  return StyleSheet.flatten(screen.getByRole("button").props.style) as ViewStyle
}

function label(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle
}

// Each row gives preset, colour, expected part of the frame style and label colour. The last row
// shows the fallback: with neither prop set, the look has the primary400 border and the neutral100
// label of the default primary row.
test.each<[ButtonProps["preset"], ButtonProps["color"], object, string]>([
  ["default", "primary", { borderColor: palette.primary400, borderWidth: 1 }, palette.neutral100],
  ["default", "neutral", { borderColor: palette.neutral100 }, palette.neutral100],
  ["filled", "primary", { backgroundColor: palette.primary400 }, palette.neutral900],
  ["filled", "secondary", { backgroundColor: palette.secondary400 }, palette.neutral900],
  ["ghost", "secondary", { backgroundColor: "transparent", paddingVertical: 0 }, palette.secondary400],
  [undefined, undefined, { borderColor: palette.primary400, minHeight: 44 }, palette.neutral100],
])("%s %s look", (preset, color, frameLook, labelColor) => {
  render(<Button preset={preset} color={color} text="Kaydet" />)
  // Matches a subset, so style keys that a row does not name are free to differ.
  expect(frame()).toMatchObject(frameLook)
  expect(label("Kaydet").color).toBe(labelColor)
})

test("a link has no minimum height, no padding and an underlined label", () => {
  render(<Button preset="link" color="neutral" text="Detay" />)
  expect(frame()).toMatchObject({ minHeight: "auto", paddingVertical: 0, paddingHorizontal: 0 })
  expect(label("Detay")).toMatchObject({ textDecorationLine: "underline", color: palette.neutral100 })
})

// The red background stands for a caller's override; the disabled background has to be applied
// after it to win.
test("a disabled filled button is neutral500 at opacity 0.4 whatever its style says", () => {
  const onPress = jest.fn()
  render(
    <Button
      preset="filled"
      color="secondary"
      disabled
      text="Öde"
      style={{ backgroundColor: "red" }}
      onPress={onPress}
    />,
  )
  expect(frame()).toMatchObject({ backgroundColor: palette.neutral500, opacity: 0.4 })
  fireEvent.press(screen.getByRole("button"))
  expect(onPress).not.toHaveBeenCalled()
})

test("a loading button keeps full opacity, shows the spinner and its accessories, and ignores presses", () => {
  const onPress = jest.fn()
  render(
    <Button
      loading
      text="Öde"
      onPress={onPress}
      LeftAccessory={() => <RNText>sol</RNText>}
      RightAccessory={() => <RNText>sağ</RNText>}
    />,
  )
  // Loading blocks presses as disabled does, but must not bring the 0.4 opacity with it.
  expect(frame().opacity).toBe(1)
  // The spinner takes the label's place, while both accessories stay.
  expect(screen.queryByText("Öde")).toBeNull()
  expect(screen.getByTestId("loading-indicator")).toBeTruthy()
  expect(screen.getByText("sol")).toBeTruthy()
  expect(screen.getByText("sağ")).toBeTruthy()
  fireEvent.press(screen.getByRole("button"))
  expect(onPress).not.toHaveBeenCalled()
})

test("the caller's accessibility role wins", () => {
  render(<Button text="Sekme" accessibilityRole="tab" />)
  expect(screen.getByRole("tab")).toBeTruthy()
})
