import { Text } from "../../core/components/Text"
import { textOf } from "../banners/bannerParts"
import { useVideoItem, VideoCard, VideoCardPlaceholder } from "./VideoCard"

/** The home card of the second video of the video container; a second play goes on where it stopped. */
export function PlayComponent() {
  const { loading, item } = useVideoItem(1)
  if (loading) return <VideoCardPlaceholder />
  if (!item) return null
  return (
    <VideoCard
      item={item}
      poster={require("../../../assets/images/onBoardingbackground.png")}
      columnHeight={550}
      rewindOnDismiss={false}
      resumeOnShow={false}
      inColumn={
        <>
          <Text preset="paragraph" size="xxs" text={textOf(item.Description)} />
          <Text preset="heading" size="xxl" weight="semiBold" text={textOf(item.Title)} />
        </>
      }
    />
  )
}
