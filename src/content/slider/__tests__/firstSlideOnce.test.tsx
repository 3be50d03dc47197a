import { act, screen, waitFor } from "@testing-library/react-native"
import { api } from "../../../core/api"
import { analytics, type AnalyticsRecorder } from "../../../platform/analytics"
import { renderScreen, slide } from "../../testing/renderScreen"
import { SliderComponent } from "../SliderComponent"

// A file of its own: the carousel's code must not have been loaded by an earlier test, so the banners
// come before it, as on a slow start.
jest.mock("../../../platform/analytics", () => jest.requireActual("../../../platform/analytics/index.ts"))
jest.mock("../../banners/PageBrowser", () => ({ PageBrowser: () => null }))

afterEach(() => jest.restoreAllMocks())

test("the first slide is viewed once when the carousel's code comes after the banners", async () => {
  jest.spyOn(api, "getBanner").mockResolvedValue({
    Banners: [
      slide({ MobileImage: "a.jpg", Title: "İlk", ButtonLink: "/a/" }),
      slide({ MobileImage: "b.jpg", Title: "İkinci" }),
      slide({ MobileImage: "c.jpg", Title: "Üçüncü" }),
    ],
  })
  renderScreen(SliderComponent)
  await screen.findByTestId("homeSlider")
  const views = () =>
    (analytics as AnalyticsRecorder).calls.filter(
      (call) => call.type === "logEvent" && call.name === "view_promotion",
    )
  await waitFor(() => expect(views().length).toBeGreaterThan(0))
  await act(async () => {})
  expect(views()).toEqual([
    expect.objectContaining({ params: expect.objectContaining({ creative_name: "İlk" }) }),
  ])
})
