/*
 * Checks the early banner request: it fills the query cache and warms only the first slide's
 * picture. Both the banner call and, where a picture may be warmed, the media cache are stubbed,
 * so each case looks at the calls made and at what the cache holds.
 */
import { QueryClient } from "@tanstack/react-query"
import { api, ApiCallError } from "../../../core/api"
import type { BannerEntry } from "../../../core/api/records"
import { mediaCache } from "../../../platform/fileCache"
import { imagePath } from "../../banners/imagePath"
import { slide } from "../../testing/renderScreen"
import { prefetchSliderBanners } from "../sliderBanners"

afterEach(() => jest.restoreAllMocks())

// No collection timers left running once the test ends.
const client = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })

// Each row gives a name, the banners and the addresses to be warmed. The first row has two
// pictures and expects only a.jpg, so warming every slide would fail it.
test.each<[string, BannerEntry[], string[]]>([
  [
    "a picture first slide is fetched",
    [slide({ MobileImage: "a.jpg" }), slide({ MobileImage: "b.jpg" })],
    [imagePath("a.jpg")],
  ],
  ["a video first slide is not", [slide({ MobileImage: "tanitim.mp4" })], []],
  ["a slide without a picture is not", [slide({ Title: "Yazı" })], []],
  ["no banners, nothing", [], []],
])("the first slide's picture is warmed as the answer comes: %s", async (_, banners, warmed) => {
  const warm = jest.spyOn(mediaCache, "warm").mockImplementation(() => undefined)
  jest.spyOn(api, "getBanner").mockResolvedValue({ Banners: banners })
  const queries = client()
  prefetchSliderBanners(queries)
  // The prefetch returns nothing to wait for, so the test yields one turn of the event loop for
  // the stubbed answer to pass through.
  await new Promise((r) => setImmediate(r))
  expect(warm.mock.calls).toEqual(warmed.map((address) => [address, "image"]))
  expect(queries.getQueryData(["mobile-app-home-main-slider"])).toEqual({ Banners: banners })
})

test("a failed call warms nothing and leaves the failure in the cache", async () => {
  const warm = jest.spyOn(mediaCache, "warm")
  jest.spyOn(api, "getBanner").mockRejectedValue(new ApiCallError("İşlem şu anda gerçekleştirilemiyor.", 200))
  const queries = client()
  prefetchSliderBanners(queries)
  await new Promise((r) => setImmediate(r))
  expect(warm).not.toHaveBeenCalled()
  // prefetchQuery does not throw, so the failure can be seen only in the query's state, where the
  // slider later finds it.
  expect(queries.getQueryState(["mobile-app-home-main-slider"])?.error).toEqual(
    expect.objectContaining({ message: "İşlem şu anda gerçekleştirilemiyor." }),
  )
})
