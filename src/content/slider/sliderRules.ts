import { REGEX_VIDEO_URL_TEST } from "../../core/config/constants"
import type { BannerMediaItem } from "../../core/api/records"
import { gtmStatics } from "../../core/analytics/gtmStatics"
import { decodeHTMLEntities } from "../banners/decodeHTMLEntities"
import { deepLink } from "../banners/deepLink"
import { imagePath } from "../banners/imagePath"
import { textOf } from "../banners/bannerParts"

/** What one slide shows and does, worked out once from its media item. */
export interface SlideContent {
  /** The background's address; "" when the item has no picture. */
  picture: string
  title: string
  text: string
  /** The link's address; "" when the item has none, so the slide opens nothing. */
  link: string
  buttonLabel: string
  /** The link is a media file, played in the full-screen player. */
  linkIsVideo: boolean
  backgroundIsVideo: boolean
  promotion: {
    creative_name: string
    creative_slot: string
    location_id: string
    promotion_id: string
    promotion_name: string
  }
}

/**
 * Only media files play in the app's own player: a video-site page (YouTube) is a web page, which the
 * player cannot play, so it opens in the in-app browser like any other page.
 */
function isPlayableVideo(address: string): boolean {
  return REGEX_VIDEO_URL_TEST.test(address)
}

export function slideContent(item: Partial<BannerMediaItem>): SlideContent {
  const rawPicture = textOf(item.MobileImage).trim()
  const rawLink = textOf(item.ButtonLink).trim()
  const picture = rawPicture ? imagePath(rawPicture) : ""
  const link = rawLink ? deepLink(rawLink) : ""
  const title = decodeHTMLEntities(textOf(item.Title))
  return {
    picture,
    title,
    text: decodeHTMLEntities(textOf(item.Description)),
    link,
    buttonLabel: rawLink ? textOf(item.ButtonText).trim() : "",
    linkIsVideo: link !== "" && isPlayableVideo(link),
    backgroundIsVideo: picture !== "" && isPlayableVideo(picture),
    promotion: {
      creative_name: title,
      creative_slot: "Görsel ve İçerik",
      location_id: gtmStatics.locationId,
      promotion_id: picture.slice(0, 100),
      promotion_name: textOf(item.DatalayerName),
    },
  }
}

export interface AutoplayState {
  focused: boolean
  current: boolean
  backgroundIsVideo: boolean
  browserOpen: boolean
  autoPlay: boolean
  linkVideoPlayed: boolean
}

/** What a slide does to the shared autoplay flag: turn it on, off, or leave it (undefined). */
export function autoplayDecision(state: AutoplayState): boolean | undefined {
  if (!state.focused) return state.autoPlay ? false : undefined
  if (state.current && !state.backgroundIsVideo && !state.browserOpen) {
    return state.autoPlay || state.linkVideoPlayed ? undefined : true
  }
  if (state.browserOpen) return state.autoPlay ? false : undefined
  return undefined
}

/** Whether a slide whose video just ended moves the carousel on. */
export function advancesAfterVideo(state: {
  focused: boolean
  isScrolling: boolean
  current: boolean
  browserOpen: boolean
}): boolean {
  return state.focused && !state.isScrolling && state.current && !state.browserOpen
}
