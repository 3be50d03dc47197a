/*
 * Drives the categories screen with a small fixed tree, from the flat row list through opening
 * rows to navigation and logged clicks. Navigation is replaced by a mock and analytics calls are
 * read back from a recorder, so each press can be checked by its arguments. Both are cleared
 * before each test, because their recorded calls would otherwise carry over.
 */
import { NavigationContainer } from "@react-navigation/native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { api, type CategoryNode } from "../../../core/api"
import { navigate } from "../../../core/navigation/navigationUtilities"
import { analytics, type AnalyticsRecorder } from "../../../platform/analytics"
import { renderWithClient } from "../../../core/testing/renderWithClient"
import { buildCategoryRows } from "../categoryRows"
import { CategoriesScreen } from "../CategoriesScreen"

// Naming index.ts outright fixes which implementation is loaded; the tests rely on its calls and
// clear().
jest.mock("../../../platform/analytics", () => jest.requireActual("../../../platform/analytics/index.ts"))
// Only navigate is replaced. The other exports stay real, and openCategoryList reaches the mock
// because it imports from this same module.
jest.mock("../../../core/navigation/navigationUtilities", () => ({
  ...jest.requireActual("../../../core/navigation/navigationUtilities"),
  navigate: jest.fn(),
}))

/**
 * The children field is left out when no list is given, while an empty list is kept, so both
 * shapes can be tested.
 */
const node = (id: number, name: string, childCategories?: CategoryNode[]): CategoryNode => ({
  id,
  name,
  imageUrl: `https://cdn.test/${id}.png`,
  ...(childCategories ? { childCategories } : {}),
})

// A: no children; B: children X and the gaming monitors; C: child Y; a second top node without a list.
const tree: CategoryNode[] = [
  node(1, "Tüm Laptoplar", [
    node(10, "Ağır Seri"),
    node(11, "Bilgi İşlem", [node(110, "Xeon"), node(6867, "Oyuncu Monitörleri", [node(68670, "Kavisli")])]),
    node(12, "Çanta", [node(120, "Yedek")]),
  ]),
  node(2, "Dijital Ürünler"),
]

test("rows: the top nodes, children with children, and the gaming monitors right after their parent", () => {
  // Node 10 is skipped for having no children; 11 and 12 have some; 6867 follows 11, while its
  // sibling 110 gets no row.
  expect(buildCategoryRows(tree).map((row) => row.id)).toEqual([1, 11, 6867, 12, 2])
  // the gaming monitors as a direct child count only with children of their own
  expect(buildCategoryRows([node(3, "T", [node(6867, "M", [])])]).map((row) => row.id)).toEqual([3])
})

/**
 * Leaves out other recorded calls, so the lengths checked below count menu clicks alone.
 */
const logged = () =>
  (analytics as AnalyticsRecorder).calls.filter(
    (call) => call.type === "logEvent" && call.name === "header_menu_clicks",
  )

function renderScreen() {
  return renderWithClient(
    <NavigationContainer>
      <CategoriesScreen />
    </NavigationContainer>,
  )
}

beforeEach(() => {
  jest.mocked(navigate).mockClear()
  ;(analytics as AnalyticsRecorder).clear()
  jest.spyOn(api, "getProductsCategory").mockResolvedValue(tree)
})
afterEach(() => jest.restoreAllMocks())

test("one row opens at a time; its children and the all-products link lead to the lists", async () => {
  renderScreen()
  // The tree arrives asynchronously, so the first row is awaited; once it is there, the others can
  // be read at once.
  const top = await screen.findByLabelText("tum-laptoplar")
  expect(screen.getByLabelText("bilgi-islem")).toBeTruthy()
  expect(screen.queryByLabelText("agir-seri")).toBeNull()

  fireEvent.press(top)
  expect(screen.getByLabelText("agir-seri")).toBeTruthy()
  expect(screen.getAllByLabelText("canta")).toHaveLength(2) // as a child line and as a row of its own
  // the child line comes first, the row of its own after the open section
  fireEvent.press(screen.getAllByLabelText("bilgi-islem")[1])
  // Opening node 11 has closed node 1, the only place where node 10 is drawn.
  expect(screen.queryByLabelText("agir-seri")).toBeNull()
  expect(screen.getByLabelText("xeon")).toBeTruthy()

  // each press is its own turn, as a shopper's are: a second event queued before the first is sent replaces it
  fireEvent.press(screen.getByLabelText("xeon"))
  await waitFor(() => expect(logged()).toHaveLength(1))
  fireEvent.press(screen.getByText("Tüm ürünleri incele"))
  // The arguments openCategoryList passes to navigate for one category.
  const list = (categoryId: number) => [
    "CategoriesTab",
    { screen: "ProductList", initial: false, params: { categoryId, compareBoxVisible: true } },
  ]
  // Xeon opens its own id, 110, while the all-products link opens the row it stands in, 11.
  expect(jest.mocked(navigate).mock.calls).toEqual([list(110), list(11)])
  await waitFor(() => expect(logged()).toHaveLength(2))
  expect(logged().map((call) => (call.type === "logEvent" ? call.params?.value : null))).toEqual([
    "Xeon",
    "Tüm ürünleri incele",
  ])

  // the open row closes on a second press; a node without a child list never opens
  fireEvent.press(screen.getByLabelText("bilgi-islem"))
  expect(screen.queryByLabelText("xeon")).toBeNull()
  fireEvent.press(screen.getByLabelText("dijital-urunler"))
  // Node 2 has no child list, so the press must leave its expanded state false.
  expect(screen.getByLabelText("dijital-urunler").props.accessibilityState.expanded).toBe(false)
})

test("the search link and the microphone open the search, the latter by voice", async () => {
  renderScreen()
  await screen.findByLabelText("tum-laptoplar")
  fireEvent.press(screen.getByText("Kelvunaını Bul"))
  fireEvent.press(screen.getByLabelText("sesliara"))
  expect(jest.mocked(navigate).mock.calls).toEqual([["Search"], ["Search", { audioSearch: true }]])
})

test("a failed tree shows no rows, while the search row and the carousel stay", async () => {
  // Takes the place of the resolved tree set up before each test.
  jest.spyOn(api, "getProductsCategory").mockRejectedValue(new Error("down"))
  renderScreen()
  // Lets the rejection settle first; otherwise the missing rows could merely mean that the request
  // was still pending.
  await act(async () => {})
  expect(screen.getByText("Kelvunaını Bul")).toBeTruthy()
  expect(screen.getByText("OVIX SERİSİ")).toBeTruthy()
  expect(screen.queryByLabelText("tum-laptoplar")).toBeNull()
})

test("carousel: the accessories page names itself and opens the accessories with both buttons", async () => {
  renderScreen()
  await screen.findByLabelText("tum-laptoplar")
  fireEvent.press(screen.getByText("AKSESUARLAR"))
  fireEvent.press(screen.getByText("Tüm Aksesuarları İncele"))
  fireEvent.press(screen.getByText("QUISET SERİSİ"))
  fireEvent.press(screen.getAllByText("Tüm Laptopları İncele")[0])
  const ids = jest
    .mocked(navigate)
    .mock.calls.map((call) => (call[1] as { params: { categoryId: number } }).params.categoryId)
  // Both accessories presses give 6884; the QUISET page gives its own 6829, then the shared
  // laptops category 1105.
  expect(ids).toEqual([6884, 6884, 6829, 1105])
})
