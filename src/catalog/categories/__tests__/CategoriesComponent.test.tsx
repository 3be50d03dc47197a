/*
 * Renders the category tiles with the tree request stubbed to an empty list, and checks what is
 * drawn, how tall the grid is and where a press leads. Tests wait until the query cache holds that
 * empty list, so the request has settled before they assert or end. The height test lays the tiles
 * out by itself and compares the sum with categoryGridHeight, which ties the reserved room to the
 * real styles.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import { api } from "../../../core/api"
import { navigate } from "../../../core/navigation/navigationUtilities"
import { categoryKeys } from "../../categoryTree"
import { renderWithClient } from "../../../core/testing/renderWithClient"
import { StyleSheet, type ViewStyle } from "react-native"
import { deviceWidth } from "../../../core/components/deviceSize"
import { categoryGridHeight } from "../categoryGrid"
import { CategoriesComponent } from "../CategoriesComponent"

jest.mock("../../../core/navigation/navigationUtilities", () => ({ navigate: jest.fn() }))
// The light along the grid stands in as a counter of the grid's drawings.
const mockGridDraws = { count: 0 }
jest.mock("../BorderAnimation", () => ({
  // The count is only touched while drawing, by which time the constant above is initialised,
  // although Jest hoists this mock over it.
  BorderAnimation: () => {
    mockGridDraws.count++
    return null
  },
}))

beforeEach(() => {
  jest.mocked(navigate).mockClear()
  jest.spyOn(api, "getProductsCategory").mockResolvedValue([])
})
afterEach(() => jest.restoreAllMocks())

test("the grid draws six numbered tiles and warms the category tree, whose answer draws nothing again", async () => {
  const { client } = renderWithClient(<CategoriesComponent />)
  for (let i = 0; i < 6; i++) expect(screen.getByTestId(`homeCategory-${i}`)).toBeTruthy()
  expect(screen.getByTestId("homeCategory-3")).toHaveTextContent("Oyuncu Monitörleri")
  // Taken before the answer arrives and compared with itself later, since the counter is not reset
  // between tests.
  const draws = mockGridDraws.count
  await waitFor(() => expect(client.getQueryData(categoryKeys.all)).toEqual([]))
  expect(mockGridDraws.count).toBe(draws)
})

test.each([
  ["the home's grid, in its margins", true],
  ["the corporate page's grid", false],
])("%s takes the height its room is kept at", async (_, space) => {
  const { client } = renderWithClient(<CategoriesComponent space={space} />)
  await waitFor(() => expect(client.getQueryData(categoryKeys.all)).toEqual([]))
  const tiles = Array.from({ length: 6 }, (__, i) =>
    StyleSheet.flatten(screen.getByTestId(`homeCategory-${i}`).props.style),
  )
  // Climbs from a tile to the nearest wrapping ancestor; if none wraps, grid is undefined and the
  // next read fails the test.
  let box = screen.getByTestId("homeCategory-0").parent
  while (box && StyleSheet.flatten(box.props.style)?.flexWrap !== "wrap") box = box.parent
  const grid = StyleSheet.flatten(box?.props.style) as ViewStyle
  // Laid out as the browser and the phones do: tiles side by side while the line has room, then a new line.
  const room = deviceWidth - 2 * Number(grid.marginHorizontal ?? 0)
  let height = 0
  let line = { width: 0, height: 0 }
  for (const tile of tiles) {
    const outer = {
      width: Number(tile.width) + 2 * Number(tile.margin),
      height: Number(tile.height) + 2 * Number(tile.margin),
    }
    // With two tiles a line, lines close before the third and fifth tiles, giving 2 × (145 + 2 ×
    // margin) inside the loop.
    if (line.width + outer.width > room) {
      height += line.height
      line = { width: 0, height: 0 }
    }
    line = { width: line.width + outer.width, height: Math.max(line.height, outer.height) }
  }
  // The last line has no following tile to close it, so its height is added here.
  height += line.height + Number(grid.marginBottom ?? 0)
  expect(categoryGridHeight(space)).toBe(height)
})

test.each([
  ["home grid", { hasBottomNavBar: true, space: true }, true],
  ["corporate grid", {}, false],
  ["search list", { type: "list" }, false],
])("%s: a tile opens its list, with or without the tab bar", async (_, props, bottomBar) => {
  const { client } = renderWithClient(<CategoriesComponent {...props} />)
  await waitFor(() => expect(client.getQueryData(categoryKeys.all)).toEqual([]))
  // This tile has id 4 but catId 6867, and the expected parameter shows that the latter is sent.
  fireEvent.press(screen.getByLabelText("anasayfamonitor"))
  expect(navigate).toHaveBeenCalledWith("ProductList", { categoryId: 6867, hasBottomNavBar: bottomBar })
})

test("the list has no test ids and titles stay on one line", async () => {
  const { client } = renderWithClient(<CategoriesComponent type="list" />)
  await waitFor(() => expect(client.getQueryData(categoryKeys.all)).toEqual([]))
  expect(screen.queryByTestId("homeCategory-0")).toBeNull()
  expect(screen.getByText("İş İstasyonları").props.numberOfLines).toBe(1)
})
