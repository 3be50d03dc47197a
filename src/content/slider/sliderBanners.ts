import { useQuery, type QueryClient } from "@tanstack/react-query"
import type { BannerFilterResult } from "../../core/api/records"
import { mediaCache } from "../../platform/fileCache"
import { bannersOf, mediaItemsOf } from "../banners/bannerParts"
import { bannerQuery } from "../banners/bannerQueries"
import { slideContent } from "./sliderRules"

/** The first slide's picture is fetched as soon as the banners come, while the slider is being drawn. */
function warmFirstPicture(answer: BannerFilterResult) {
  const item = mediaItemsOf(bannersOf(answer)[0])[0]
  const content = item ? slideContent(item) : undefined
  if (content?.picture && !content.backgroundIsVideo) mediaCache.warm(content.picture, "image")
}

const sliderBannersQuery = bannerQuery("mobile-app-home-main-slider", warmFirstPicture)

/**
 * Asks for the home slider's banners before the home is drawn (a returning shopper's start opens on it),
 * so that its first picture is drawn with the home.
 */
export function prefetchSliderBanners(queryClient: QueryClient): void {
  void queryClient.prefetchQuery(sliderBannersQuery)
}

/**
 * The home slider's banners. What the start asked for is what the slider first draws: the slider does not
 * ask again when it is drawn with that answer, or with that call's failure (which it tells in its place,
 * with a way to ask again).
 */
export function useSliderBanners() {
  return useQuery({ ...sliderBannersQuery, refetchOnMount: false, retryOnMount: false })
}
