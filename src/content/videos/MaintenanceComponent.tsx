/*
 * Takes the item at position 0 and shows a skeleton, nothing, or a VideoCard with the decoded
 * title above its poster. Closing this video rewinds it, and play is called again once full screen
 * shows.
 */
import { Text } from "../../core/components/Text"
import { spacing } from "../../core/theme"
import { textOf } from "../banners/bannerParts"
import { decodeHTMLEntities } from "../banners/decodeHTMLEntities"
import { useVideoItem, VideoCard, VideoCardPlaceholder } from "./VideoCard"

/** The home card of the maintenance video, the first of the video container. */
export function MaintenanceComponent() {
  const { loading, item } = useVideoItem(0)
  if (loading) return <VideoCardPlaceholder />
  // Reached after an empty answer or a failed request; the card then takes no room.
  if (!item) return null
  return (
    <VideoCard
      item={item}
      poster={require("../../../assets/images/omur-boyu.png")}
      columnHeight={220}
      rewindOnDismiss
      resumeOnShow
      above={
        <Text
          preset="heading"
          size="xl"
          weight="semiBold"
          style={{ margin: spacing.medium }}
          text={decodeHTMLEntities(textOf(item.Title))}
        />
      }
    />
  )
}
