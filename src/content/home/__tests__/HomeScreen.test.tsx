/*
 * Checks the home tab from its section table to the drawn screen: order and headings, navigation
 * from the header, the layout formulas and how much the first draw holds. The banner request is
 * replaced before each test, so that the slider has one slide and other banner keys get an empty
 * answer.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { api } from "../../../core/api"
import { renderScreen, shownRoute, slide } from "../../testing/renderScreen"
import { gradientTop, headerTop, logoScale } from "../homeLayout"
import { HomeScreen } from "../HomeScreen"
import { HomeSections } from "../HomeSections"
import { SectionHeader } from "../SectionHeader"

jest.mock("../../../platform/analytics", () => jest.requireActual("../../../platform/analytics/index.ts"))

beforeEach(() => {
  jest.spyOn(api, "getBanner").mockImplementation(async (key) =>
    key === "mobile-app-home-main-slider"
      ? {
          Banners: [
            slide({ MobileImage: "a.jpg", Title: "İlk &amp; Son", ButtonLink: "/a/", ButtonText: "Git" }),
          ],
        }
      : { Banners: [] },
  )
})
afterEach(() => jest.restoreAllMocks())

test("the sections stand in their fixed order with their element keys", () => {
  // The two "home-play" keys are expected, as each element is drawn in a row of its own.
  expect(HomeSections.map((s) => [s.name, s.data[0].key])).toEqual([
    ["Slider", "home-slider"],
    ["Categories", "home-categories"],
    ["Highlights", "home-highlights"],
    ["Bank", "home-bank"],
    ["External Payment", "home-externalPayment"],
    ["Supplementary Warranty", "home-supplementaryWarranty"],
    ["Maintenance", "home-play"],
    ["Play", "home-play"],
    ["Appointment", "home-appointment"],
  ])
  expect(
    HomeSections.filter((s) => s.showAllBtnHomeScreen).map((s) => [s.navigationRoute, s.accessibilityLabeL]),
  ).toEqual([["BankIbanList", "anasayfabankatumu"]])
})

test("only three sections carry a heading, and only the bank's has TÜMÜNÜ GÖR, which opens the account list", async () => {
  // Draws the headings outside the list, so that all of them are present whatever the list would
  // hold back.
  const Headers = () => HomeSections.map((section) => <SectionHeader key={section.name} section={section} />)
  renderScreen(Headers, undefined, "Home")
  expect(screen.getAllByRole("header").map((heading) => heading.props.children)).toEqual([
    "Kategoriler",
    "Öne Çıkanlar",
    "Banka Hesaplarımız",
  ])
  expect(screen.getAllByText("TÜMÜNÜ GÖR")).toHaveLength(1)
  await act(async () => fireEvent.press(screen.getByLabelText("anasayfabankatumu")))
  expect(shownRoute().name).toBe("BankIbanList")
})

test("the search icon opens the search screen", async () => {
  renderScreen(HomeScreen, undefined, "Home")
  await act(async () => fireEvent.press(screen.getByLabelText("ara")))
  expect(shownRoute()).toEqual({ name: "Search", params: undefined })
})

test("the first slide shows its decoded title", async () => {
  renderScreen(HomeScreen, undefined, "Home")
  expect(await screen.findByText("İlk & Son")).toBeTruthy()
})

test.each([
  [0, 1],
  [40, 0.9],
  [100, 0.75],
  [400, 0.75],
  [-30, 1],
])("at offset %p the logo is drawn at %p", (offset, scale) => {
  // Compared approximately, since the factor 0.0025 is not exact in floating point.
  expect(logoScale(offset)).toBeCloseTo(scale)
})

// An inset of 20 moves only the header, to 30; the gradient still counts from the inset itself, 20
// - 100 = -80.
test.each([
  [20, 30, -80],
  [24, 24, -76],
  [0, 0, -100],
])("a top inset of %p puts the header at %p and the gradient at %p", (inset, header, gradient) => {
  expect(headerTop(inset)).toBe(header)
  expect(gradientTop(inset)).toBe(gradient)
})

test("the first draw holds the first screen's rows, down to the categories' heading, and nothing below", async () => {
  // No layout is measured here, as none is before the list's first frame: only its first draw shows.
  renderScreen(HomeScreen, undefined, "Home")
  // Five rows are drawn at first: the slider's three, then the categories' heading and their
  // place. The heading of the highlights would be the seventh.
  expect(screen.getByRole("header", { name: "Kategoriler" })).toBeOnTheScreen()
  expect(screen.queryByRole("header", { name: "Öne Çıkanlar" })).toBeNull()
  expect(await screen.findByText("İlk & Son")).toBeOnTheScreen()
})
