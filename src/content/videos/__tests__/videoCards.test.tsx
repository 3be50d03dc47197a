/*
 * Renders the home video cards against a stubbed banner request and checks what they show for two
 * items, one item, an item without a video and a failed request. The stub stands at api.getBanner,
 * so the query, the item lookup and the cards run as they do in the app.
 */
import { screen, waitFor } from "@testing-library/react-native"
import { api } from "../../../core/api"
import type { BannerMediaItem } from "../../../core/api/records"
import { renderScreen } from "../../testing/renderScreen"
import { MaintenanceComponent } from "../MaintenanceComponent"
import { PlayComponent } from "../PlayComponent"

/**
 * Puts both cards under one query client, without which they could not share an answer.
 */
const Both = () => (
  <>
    <MaintenanceComponent />
    <PlayComponent />
  </>
)

/**
 * Builds the one-banner answer that useVideoItem reads. The index in the array is the position of
 * the card: the first item goes to the maintenance card, the second to the other. The spy is
 * returned so that calls can be counted.
 */
function videos(items: Partial<BannerMediaItem>[]) {
  return jest.spyOn(api, "getBanner").mockResolvedValue({
    Banners: [
      {
        Name: "v",
        Description: "",
        ImageLink: "",
        ExtensionData: { SliderMediaList: [{ Item: items as BannerMediaItem[] }] },
      },
    ],
  })
}

afterEach(() => jest.restoreAllMocks())

test("one answer serves both cards; the maintenance heading is decoded, the other card's title is not", async () => {
  const getBanner = videos([
    { Title: "Bakım &amp; Onarım", ButtonText: "İzle", MobileVideo: "https://cdn.example.com/v/a.mp4" },
    {
      Title: "Oyna &amp; Kazan",
      Description: "Açıklama",
      ButtonText: "Oynat",
      MobileVideo: "https://cdn.example.com/v/b.mp4",
    },
  ])
  renderScreen(Both)
  expect(await screen.findByText("Bakım & Onarım")).toBeTruthy()
  // PlayComponent passes its title on without decoding, so the entity stays as written.
  expect(screen.getByText("Oyna &amp; Kazan")).toBeTruthy()
  expect(getBanner).toHaveBeenCalledTimes(1)
})

test("an answer with one item shows the maintenance card and nothing for the other", async () => {
  videos([{ Title: "Bakım", ButtonText: "İzle", MobileVideo: "https://cdn.example.com/v/a.mp4" }])
  renderScreen(Both)
  expect(await screen.findByText("Bakım")).toBeTruthy()
  // The one button is the play control of the maintenance card; a second would mean that the other
  // card had appeared.
  expect(screen.getAllByRole("button")).toHaveLength(1)
})

test("an item without a video keeps its poster and a play control that does nothing", async () => {
  videos([{ Title: "Bakım", ButtonText: "İzle" }])
  renderScreen(MaintenanceComponent)
  const play = await screen.findByRole("button", { name: "İzle" })
  // The label still comes from ButtonText; the missing MobileVideo alone disables the control.
  expect(play.props.accessibilityState).toMatchObject({ disabled: true })
})

test("a failed request shows neither card once loading has ended", async () => {
  jest.spyOn(api, "getBanner").mockRejectedValue(new Error("Sunucu hatası"))
  const view = renderScreen(Both)
  await waitFor(() => expect(view.toJSON()).toBeTruthy())
  await waitFor(() => expect(screen.queryByRole("button")).toBeNull())
  expect(screen.queryByText("Bakım")).toBeNull()
})
