import { act, fireEvent, screen, within } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { tabQuarterWidth } from "../tabIndicatorLine"
import { api } from "../../api"
import { _rootStore } from "../../stores"
import { basketWith, renderNavigator, settle } from "../testing/renderNavigator"
import { basketKeys } from "../../accessors/basketKeys"

// Counts how often the tab bar is drawn, with the tab chosen in each draw, and how many bar draws came
// before the Categories tab's screen was first drawn.
const mockBar = { draws: 0, chosen: [] as number[] }
const mockStack = { firstDrawnAfterBarDraws: -1 }
jest.mock("@react-navigation/bottom-tabs", () => {
  const actual = jest.requireActual<typeof import("@react-navigation/bottom-tabs")>(
    "@react-navigation/bottom-tabs",
  )
  return {
    ...actual,
    BottomTabBar: (props: Parameters<typeof actual.BottomTabBar>[0]) => {
      mockBar.draws++
      mockBar.chosen.push(props.state.index)
      return <actual.BottomTabBar {...props} />
    },
  }
})

jest.mock("../CategoryStackScreen", () => {
  const actual = jest.requireActual<typeof import("../CategoryStackScreen")>("../CategoryStackScreen")
  return {
    CategoryStackScreen: () => {
      if (mockStack.firstDrawnAfterBarDraws < 0) mockStack.firstDrawnAfterBarDraws = mockBar.draws
      return <actual.CategoryStackScreen />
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

test("a tab press shows the tab chosen, with the line under it, in a pass of its own before the tab's screen", async () => {
  _rootStore.authenticationStore.setIntroSkip(true)
  renderNavigator({}, 0)
  expect(await screen.findByLabelText("kategoriler")).toBeOnTheScreen()
  await settle()
  const draws = mockBar.draws
  expect(mockStack.firstDrawnAfterBarDraws).toBe(-1)

  await act(async () => fireEvent.press(screen.getByLabelText("kategoriler")))
  // The press's own pass draws the bar once, with the pressed tab chosen; the screen comes after it.
  expect(mockBar.chosen[draws]).toBe(1)
  expect(mockStack.firstDrawnAfterBarDraws).toBe(draws + 1)
  expect(screen.getByLabelText("kategoriler")).toBeSelected()
  expect(StyleSheet.flatten(screen.getByTestId("tabIndicator").props.style).transform).toEqual([
    { translateX: tabQuarterWidth },
  ])
  await settle()
  // Once more for the new tab's own navigator joining the state, and not for the end of the switch, which
  // the bar does not show.
  expect(mockBar.draws - draws).toBe(2)
})
