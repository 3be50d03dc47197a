/** Banner records keep the content system's capitalised keys. */
export interface BannerMediaItem {
  MobileImage: string
  MobileVideo: string
  Title: string
  Description: string
  ButtonLink: string
  ButtonText: string
  DatalayerName?: string | null
}

export interface BannerButton {
  ButtonLink: string
  ButtonText: string
}

export interface BannerExtensionData {
  SliderMediaList?: { Item: BannerMediaItem[] }[]
  HorizontalBanner?: { Button: { Button: BannerButton[] }[] }[]
}

export interface BannerEntry {
  Name: string
  Description: string
  ImageLink: string
  ExtensionData: BannerExtensionData
}

export interface BannerFilterResult {
  Banners: BannerEntry[]
}

export type BannerContainerKey =
  "mobile-app-home-main-slider" | "mobile-app-home-highlights" | "mobile-app-video" | (string & {})
