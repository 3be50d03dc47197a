/*
 * Renders the browser's fade at four starting points of a 1000 ms run and checks the flattened
 * style, since no animation plays under Jest. The keyframes stay the same in each case; the delay
 * alone carries the starting point.
 */
import { render, screen } from "@testing-library/react-native"
import { StyleSheet, Text } from "react-native"

// The browser build takes the web twin; Jest would pick the phones' one for "../index".
const { FadeIn } = jest.requireActual<typeof import("../index.web")>("../index.web.ts")

describe("the browser's fade", () => {
  it.each([
    ["at its start", 0, "0ms"],
    ["partway", 300, "-300ms"],
    ["after its end", 5000, "-1000ms"],
    ["with a clock that went back", -50, "0ms"],
  ])(
    "placed %s is a CSS animation from clear to drawn that starts at that point",
    (_when, elapsedMs, delay) => {
      // The delay is minus the time already run, held within the fade: 300 gives -300ms, 5000
      // stops at -1000ms and -50 counts as 0.
      render(
        <FadeIn durationMs={1000} elapsedMs={elapsedMs} style={{ height: 600 }} testID="still">
          <Text>İlk</Text>
        </FadeIn>,
      )
      const style = StyleSheet.flatten(screen.getByTestId("still").props.style) as Record<string, unknown>
      expect(style).toMatchObject({
        height: 600,
        animationKeyframes: [{ "0%": { opacity: 0 }, "100%": { opacity: 1 } }],
        animationDuration: "1000ms",
        animationDelay: delay,
        animationTimingFunction: "linear",
        animationFillMode: "both",
      })
      // nothing for a script to set frame by frame
      expect(style.opacity).toBeUndefined()
      expect(screen.getByText("İlk")).toBeOnTheScreen()
    },
  )
})
