import type { QueryClient } from "@tanstack/react-query"
import { prefetchSliderBanners } from "../slider/sliderBanners"

/**
 * Asks for what the home draws first, the slider's banners, while the app is still coming up: a returning
 * shopper's start opens on the home.
 */
export function prefetchHomeStart(queryClient: QueryClient): void {
  prefetchSliderBanners(queryClient)
}
