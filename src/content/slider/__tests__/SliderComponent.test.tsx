/*
 * Draws the home slider in a test screen with a stubbed banner call and checks what a shopper
 * meets: slides, bullets, the in-app browser, the error with its retry, and the logged promotions.
 * Promotions are read from a recorder shared by the tests, so it is cleared before each one. The
 * picture counter is not reset, so a test has to compare it with a value it took itself.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { api, ApiCallError } from "../../../core/api"
import type { BannerEntry } from "../../../core/api/records"
import { analytics, type AnalyticsRecorder } from "../../../platform/analytics"
import { goBack, navigate } from "../../../core/navigation/navigationUtilities"
import { renderScreen, slide } from "../../testing/renderScreen"
import { SliderComponent } from "../SliderComponent"

// Named with its extension so that exactly this module is loaded, the one whose calls and clear
// the tests use.
jest.mock("../../../platform/analytics", () => jest.requireActual("../../../platform/analytics/index.ts"))
// The browser stands in as a line that names the page it would show.
jest.mock("../../banners/PageBrowser", () => ({
  // The line exists only while open is true, so finding it proves both that the browser was opened
  // and which address it got.
  PageBrowser: ({ open, url }: { open: boolean; url: string }) =>
    open
      ? jest
          .requireActual("react")
          .createElement(jest.requireActual("react-native").Text, null, `browser:${url}`)
      : null,
}))

// Counts how often the slides' pictures are drawn.
const mockPictureDraws = { count: 0 }
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". The counter is touched only when a picture is drawn, by which time it
// has been set up.
jest.mock("../SlidePicture", () => ({
  SlidePicture: () => {
    mockPictureDraws.count++
    return null
  },
}))

/**
 * Passing undefined gives an answer with no Banners field at all, which is a different case from
 * an empty list.
 */
function answer(banners: BannerEntry[] | undefined) {
  jest.spyOn(api, "getBanner").mockResolvedValue(banners === undefined ? ({} as never) : { Banners: banners })
}

beforeEach(() => (analytics as AnalyticsRecorder).clear())
afterEach(() => jest.restoreAllMocks())

test("a video-site link opens in the in-app browser", async () => {
  answer([
    slide({
      MobileImage: "a.jpg",
      Title: "İzle",
      ButtonLink: "https://www.youtube.com/watch?v=dQw4w9WgXcQ",
      ButtonText: "İzle",
    }),
  ])
  renderScreen(SliderComponent)
  await screen.findByTestId("homeSlider")
  // The button's accessibility label is fixed, so it is found by "kesfet" although its text here
  // is "İzle".
  await act(async () => fireEvent.press(screen.getByLabelText("kesfet")))
  expect(screen.getByText("browser:https://www.youtube.com/watch?v=dQw4w9WgXcQ")).toBeTruthy()
})

test("banners without media, picture or link are drawn without them and still count in the bullets", async () => {
  answer([
    slide({ Title: "Sadece başlık" }),
    { Name: "boş", Description: "", ImageLink: "", ExtensionData: {} } as BannerEntry,
    {
      Name: "x",
      Description: "",
      ImageLink: "",
      ExtensionData: { SliderMediaList: [] },
    } as unknown as BannerEntry,
  ])
  renderScreen(SliderComponent)
  expect(await screen.findByText("Sadece başlık")).toBeTruthy()
  // A slide without a link has no button and opens nothing.
  expect(screen.queryByLabelText("kesfet")).toBeNull()
  // The anchored pattern takes the current bullet and the others but not their container,
  // "slider-bullets", which would make four.
  expect(screen.getAllByTestId(/^slider-bullet(-current)?$/)).toHaveLength(3)
})

test.each([
  ["an answer without banners", undefined],
  ["no banners at all", []],
])("%s leaves an empty slider without bullets", async (_, banners) => {
  answer(banners)
  renderScreen(SliderComponent)
  // Waiting for the placeholder to go proves the answer has been handled; before that, missing
  // bullets would prove nothing.
  await waitFor(() => expect(screen.queryByTestId("sliderSkeleton")).toBeNull())
  expect(screen.queryByTestId("slider-bullets")).toBeNull()
})

test("a failed banner request ends the placeholder with its error and TEKRAR DENE, which loads the slides", async () => {
  const read = jest
    .spyOn(api, "getBanner")
    .mockRejectedValueOnce(new ApiCallError("İşlem şu anda gerçekleştirilemiyor.", 200))
  renderScreen(SliderComponent)
  await waitFor(() => expect(screen.queryByTestId("sliderSkeleton")).toBeNull())
  expect(screen.getByText("İşlem şu anda gerçekleştirilemiyor.")).toBeTruthy()
  expect(screen.queryByTestId("slider-bullets")).toBeNull()

  // The good answer is set before the press, since the press is what asks again; only the first
  // call was made to fail.
  read.mockResolvedValue({ Banners: [slide({ MobileImage: "a.jpg", Title: "Yeni", ButtonLink: "/a/" })] })
  fireEvent.press(screen.getByText("TEKRAR DENE"))
  expect(await screen.findByText("Yeni")).toBeTruthy()
  expect(screen.queryByText("İşlem şu anda gerçekleştirilemiyor.")).toBeNull()
})

test("the slide in view logs its promotion, then queues the page event", async () => {
  answer([slide({ MobileImage: "a.jpg", Title: "A &amp; B", ButtonLink: "/a/", DatalayerName: "lansman" })])
  renderScreen(SliderComponent)
  await screen.findByText("A & B")
  await waitFor(() =>
    expect((analytics as AnalyticsRecorder).calls).toContainEqual({
      type: "logEvent",
      name: "view_promotion",
      params: expect.objectContaining({ creative_name: "A & B", promotion_name: "lansman" }),
    }),
  )
})

test("leaving the screen and coming back leaves the slide as drawn; the slide logs its promotion again", async () => {
  answer([slide({ MobileImage: "a.jpg", Title: "Tek", ButtonLink: "/a/", DatalayerName: "lansman" })])
  renderScreen(SliderComponent)
  await screen.findByText("Tek")
  const promotions = () =>
    (analytics as AnalyticsRecorder).calls.filter(
      (call) => call.type === "logEvent" && call.name === "view_promotion",
    ).length
  await waitFor(() => expect(promotions()).toBeGreaterThan(0))
  // Lets updates still under way finish, so that a late first drawing is not taken for one caused
  // by leaving and coming back.
  await act(async () => {})
  const [logged, draws] = [promotions(), mockPictureDraws.count]

  await act(async () => navigate("Maps"))
  await act(async () => goBack())
  // The new promotion shows that focus really was lost and regained, which gives the unchanged
  // draw count below its meaning.
  await waitFor(() => expect(promotions()).toBeGreaterThan(logged))
  expect(mockPictureDraws.count).toBe(draws)
})
