import { act, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { categoryGridHeight } from "../../../catalog/categories/categoryGrid"
import { api } from "../../../core/api"
import { markFirstContentDrawn } from "../../../core/navigation/firstContent"
import { renderScreen } from "../../testing/renderScreen"
import { HomeScreen } from "../HomeScreen"

// A file of its own: the tiles' code, once it has come, stays for the rest of the run.
beforeEach(() => {
  // The banners' answer has not come: a home without banners would count its first content as drawn.
  jest.spyOn(api, "getBanner").mockReturnValue(new Promise(() => {}))
  jest.spyOn(api, "getProductsCategory").mockResolvedValue([])
})
afterEach(() => jest.restoreAllMocks())

test("until the tiles' code has come their place keeps the tiles' room, and the tiles then take it", async () => {
  renderScreen(HomeScreen, undefined, "Home")
  await act(async () => {})
  expect(screen.queryByTestId("homeCategory-0")).toBeNull()
  const place = screen.getByTestId("homeCategoriesPlace")
  expect(StyleSheet.flatten(place.props.style).height).toBe(categoryGridHeight(true))

  // The code comes once the first screen's content is drawn.
  await act(async () => markFirstContentDrawn())
  expect(await screen.findByTestId("homeCategory-0")).toBeOnTheScreen()
  expect(screen.queryByTestId("homeCategoriesPlace")).toBeNull()
})
