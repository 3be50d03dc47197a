/*
 * Checks where a highlight card leads, how its texts are drawn and what a failed request leaves.
 * Each test replaces the banner request before it renders the row, so the component runs its real
 * query and parsing code on a prepared answer.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { api } from "../../../core/api"
import type { BannerEntry } from "../../../core/api/records"
import { renderScreen, shownRoute } from "../../testing/renderScreen"
import { HighlightsComponent } from "../HighlightsComponent"

/**
 * Builds a banner with its button nested as deep as the component's lookup expects. Without a
 * button ExtensionData stays empty, which drives the fallback to the banner's name.
 */
function card(
  name: string,
  button?: { ButtonLink: string; ButtonText: string },
  image = "h.jpg",
): BannerEntry {
  return {
    Name: name,
    Description: "Öne &amp; Çıkan",
    ImageLink: image,
    ExtensionData: button ? { HorizontalBanner: [{ Button: [{ Button: [button] }] }] } : {},
  }
}

afterEach(() => jest.restoreAllMocks())

test.each([
  [
    "a card opens the list of its button's category",
    card("Oyun", { ButtonLink: "6224", ButtonText: "Keşfet" }),
    { categoryId: "6224" },
  ],
  [
    "a card without a button opens its own category's list, not every product",
    card("Oyuncu Mouse"),
    { searchText: "Oyuncu Mouse", screenTitle: "Oyuncu Mouse" },
  ],
])("%s", async (_, banner, params) => {
  jest.spyOn(api, "getBanner").mockResolvedValue({ Banners: [banner] })
  renderScreen(HighlightsComponent)
  // The label is the same on every card and this lookup accepts a single match, so the answer
  // holds just one banner.
  const button = await screen.findByLabelText("anasayfaonecikanlarbuton")
  await act(async () => fireEvent.press(button))
  expect(shownRoute()).toEqual({ name: "ProductList", params })
})

test("texts are decoded and a card without a picture is still drawn", async () => {
  jest.spyOn(api, "getBanner").mockResolvedValue({
    Banners: [card("İş &amp; Okul", { ButtonLink: "6453", ButtonText: "Hemen &#199;al" }, "")],
  })
  renderScreen(HighlightsComponent)
  expect(await screen.findByText("İş & Okul")).toBeTruthy()
  expect(screen.getByText("Öne & Çıkan")).toBeTruthy()
  expect(screen.getByText("Hemen Çal")).toBeTruthy()
})

test("a failed request leaves the row empty", async () => {
  jest.spyOn(api, "getBanner").mockRejectedValue(new Error("Sunucu hatası"))
  renderScreen(HighlightsComponent)
  // The row replaces the loading placeholder only once the request has ended. Without this wait
  // the check for no cards would pass while still loading.
  await waitFor(() => expect(screen.getByTestId("homeHighlights")).toBeTruthy())
  expect(screen.queryByLabelText("anasayfaonecikanlarbuton")).toBeNull()
})
