/*
 * Renders the browser's LinearGradient and tells its two branches apart by what ends up in the
 * tree: a view with a CSS background, or the library's component with the caller's points passed
 * on.
 */
import { render, screen } from "@testing-library/react-native"
import { LinearGradient as LibraryGradient } from "expo-linear-gradient"
import { StyleSheet, Text } from "react-native"

// The browser build takes the web twin; Jest would pick the library's for "../index".
const { LinearGradient } = jest.requireActual<typeof import("../index.web")>("../index.web.ts")

describe("the browser's gradient", () => {
  it("draws a gradient along one axis as its own background, with its children and no layout measuring", () => {
    render(
      <LinearGradient
        testID="fade"
        colors={["transparent", "#0d0d0d"]}
        style={{ height: 80 }}
        pointerEvents="none"
      >
        <Text>Öne Çıkanlar</Text>
      </LinearGradient>,
    )
    const box = screen.getByTestId("fade")
    // No locations are given, so the stops carry no percentages; the caller's height survives
    // because the fill is appended after it in the style array.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      height: 80,
      backgroundImage: "linear-gradient(180deg, transparent, #0d0d0d)",
    })
    expect(box.props.onLayout).toBeUndefined()
    expect(box.props.pointerEvents).toBe("none")
    expect(screen.getByText("Öne Çıkanlar")).toBeOnTheScreen()
    // The library's component must be absent, which shows that the CSS branch was taken.
    expect(screen.UNSAFE_queryByType(LibraryGradient)).toBeNull()
  })

  it("leaves a slanted gradient to the library, which measures its box for the angle", () => {
    render(<LinearGradient colors={["#000", "#fff"]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} />)
    // From start to end both dx and dy are 1, so cssLinearGradient answers undefined.
    expect(screen.UNSAFE_getByType(LibraryGradient).props).toMatchObject({
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    })
  })
})
