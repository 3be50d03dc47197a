/*
 * Checks that the scaled logo takes its first scale from the offset it is given.
 */
import { render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { HomeLogoScaled } from "../HomeLogoScaled"
import { createScrollOffset } from "../scrollOffset"

test("the logo that comes after the list was scrolled starts at the scale of that offset", () => {
  const offset = createScrollOffset()
  // Set before rendering, so no later change reaches the listener: 1 - 0.0025 * 40 = 0.9.
  offset.set(40)
  render(<HomeLogoScaled offset={offset} />)
  const logo = screen.getByTestId("homeLogoScaled")
  expect(StyleSheet.flatten(logo.props.style).transform).toEqual([{ scale: 0.9 }])
})
