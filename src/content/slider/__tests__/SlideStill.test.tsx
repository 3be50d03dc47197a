import { act, render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { SlideStill } from "../SlideStill"

const opacity = () => StyleSheet.flatten(screen.getByTestId("sliderStill").props.style).opacity

// The carousel that takes the still's place goes on from the same clock, so the banner never dims then.
test.each([
  ["just now", 0, 0],
  ["400 ms ago", 400, 0.4],
  ["long ago", 60_000, 1],
])("banners that came %s draw their still at the fade's point of that moment", async (_, ago, expected) => {
  jest.spyOn(Date, "now").mockReturnValue(1_000_000)
  render(<SlideStill item={{ MobileImage: "a.jpg", Title: "İlk" }} height={600} fadeFrom={1_000_000 - ago} />)
  // The picture looks up its stored copy first.
  await act(async () => {})
  expect(opacity()).toBeCloseTo(expected, 2)
})

afterEach(() => jest.restoreAllMocks())
