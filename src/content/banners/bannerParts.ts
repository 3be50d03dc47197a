import type { BannerButton, BannerEntry, BannerFilterResult, BannerMediaItem } from "../../core/api/records"

/** The banners of an answer; anything but a list counts as none. */
export function bannersOf(result: BannerFilterResult | null | undefined): BannerEntry[] {
  const banners = result?.Banners
  return Array.isArray(banners) ? banners : []
}

/** The media items of a banner's first media list; none when any step of the way is missing. */
export function mediaItemsOf(banner: BannerEntry | null | undefined): BannerMediaItem[] {
  const items = banner?.ExtensionData?.SliderMediaList?.[0]?.Item
  return Array.isArray(items) ? items.filter((item) => item && typeof item === "object") : []
}

/** The first button of a horizontal banner, or undefined when any step of the way is missing. */
export function firstButtonOf(banner: BannerEntry | null | undefined): BannerButton | undefined {
  const button = banner?.ExtensionData?.HorizontalBanner?.[0]?.Button?.[0]?.Button?.[0]
  return button && typeof button === "object" ? button : undefined
}

/** A text field as text: anything that is not text reads as "". */
export function textOf(value: unknown): string {
  return typeof value === "string" ? value : ""
}
