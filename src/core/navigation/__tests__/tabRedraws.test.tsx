import { act, fireEvent, screen, within } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { tabQuarterWidth } from "../tabIndicatorLine"
import { api } from "../../api"
import { _rootStore } from "../../stores"
import { basketWith, renderNavigator, settle } from "../testing/renderNavigator"
import { basketKeys } from "../../accessors/basketKeys"

// Counts how often the tab bar is drawn.
const mockBar = { draws: 0 }
jest.mock("@react-navigation/bottom-tabs", () => {
  const actual = jest.requireActual<typeof import("@react-navigation/bottom-tabs")>(
    "@react-navigation/bottom-tabs",
  )
  return {
    ...actual,
    BottomTabBar: (props: Parameters<typeof actual.BottomTabBar>[0]) => {
      mockBar.draws++
      return <actual.BottomTabBar {...props} />
    },
  }
})

afterEach(async () => {
  await settle()
  _rootStore.authenticationStore.setIntroSkip(false)
  jest.restoreAllMocks()
})

test("a basket answer, and the dot's flag it sets, draw the dot and leave the tab bar as drawn", async () => {
  _rootStore.authenticationStore.setIntroSkip(true)
  const { queryClient } = renderNavigator({}, 0)
  expect(await screen.findByLabelText("sepet")).toBeOnTheScreen()
  await settle()
  const draws = mockBar.draws

  jest.mocked(api.getBasket).mockResolvedValue(basketWith(2))
  await act(() => queryClient.invalidateQueries({ queryKey: basketKeys.all }))
  await settle()
  expect(within(screen.getByLabelText("sepet")).queryAllByTestId("basketDot").length).toBeGreaterThan(0)
  expect(mockBar.draws).toBe(draws)
})

test("a tab press draws the tab bar once, with the pressed tab chosen and the line under it", async () => {
  _rootStore.authenticationStore.setIntroSkip(true)
  renderNavigator({}, 0)
  expect(await screen.findByLabelText("kategoriler")).toBeOnTheScreen()
  await settle()
  const draws = mockBar.draws

  // The press's own pass, before the tab's screen code comes in.
  fireEvent.press(screen.getByLabelText("kategoriler"))
  expect(mockBar.draws - draws).toBe(1)
  expect(screen.getByLabelText("kategoriler")).toBeSelected()
  expect(StyleSheet.flatten(screen.getByTestId("tabIndicator").props.style).transform).toEqual([
    { translateX: tabQuarterWidth },
  ])
  await settle()
})
