/*
 * Checks that the loading indicator draws nothing unless loading is set, and that it otherwise
 * fills its parent as an absolute overlay, with the background chosen by transparentBackground.
 */
import { render, screen } from "@testing-library/react-native"
import { colors } from "../../theme"
import { LoadingIndicator } from "../LoadingIndicator"

test.each([[{}], [{ loading: false }], [{ loading: false, transparentBackground: true }]])(
  "draws nothing without loading: %p",
  (props) => {
    render(<LoadingIndicator {...props} />)
    expect(screen.queryByTestId("loading-indicator")).toBeNull()
  },
)

test.each([
  [false, colors.overlay],
  [true, colors.transparent],
])("covers its parent above its siblings (transparent %p)", (transparentBackground, background) => {
  render(<LoadingIndicator loading transparentBackground={transparentBackground} />)
  // Zero on all four edges stretches the overlay over the parent, and the zIndex lifts it above
  // siblings with a lower one.
  expect(screen.getByTestId("loading-indicator")).toHaveStyle({
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 5,
    backgroundColor: background,
  })
})
