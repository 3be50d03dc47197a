/*
 * Holds what the home video cards share: the lookup of an item, the card and its loading skeleton.
 * The card keeps a tiny invisible player mounted and steers it through a ref. A press sends that
 * player to full screen and starts it; the player's own events then handle the orientation, the
 * pause and the rewind. The two switches in the props decide how a video behaves on showing and on
 * dismissal.
 */
import { Suspense, useRef, type ReactNode } from "react"
import {
  ImageBackground,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ViewStyle,
} from "react-native"
import type { BannerMediaItem } from "../../core/api/records"
import { deviceHeight, deviceWidth } from "../../core/components/deviceSize"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { colors, spacing } from "../../core/theme"
import { LinearGradient } from "../../platform/gradient"
import { lockLandscapeForVideo, unlockAfterVideo } from "../../platform/orientation"
import type { VideoPlayerHandle } from "../../platform/video"
import { Skeleton } from "../../ui/primitives/Skeleton"
import { TouchableOpacity } from "../../ui/touchable/TouchableOpacity"
import { bannersOf, mediaItemsOf, textOf } from "../banners/bannerParts"
import { useBannerQuery } from "../banners/bannerQueries"
import { LazyCachedVideo } from "../slider/slideVideo"

/** The video of the "mobile-app-video" container at a position, while loading, or none. */
export function useVideoItem(position: number): { loading: boolean; item?: Partial<BannerMediaItem> } {
  // Every caller uses the same query, so cards at different positions share one request and one
  // cached answer.
  const { data, isLoading } = useBannerQuery("mobile-app-video")
  // Only the first banner is read. With a single item in it, position 0 finds that item and
  // position 1 gives undefined.
  const item = mediaItemsOf(bannersOf(data)[0])[position]
  // An item that is already there ends the loading state. After a failure both loading and item
  // are empty, which callers take as "show nothing".
  return { loading: isLoading && !item, item }
}

export interface VideoCardProps {
  item: Partial<BannerMediaItem>
  poster: ImageSourcePropType
  /**
   * Sets the height of the poster too, since the poster has none of its own and stretches behind
   * the column.
   */
  columnHeight: number
  above?: ReactNode
  /**
   * Drawn over the poster, ahead of the play control, while above stands outside the poster.
   */
  inColumn?: ReactNode
  /** Whether a dismissed video starts again from the beginning. */
  rewindOnDismiss: boolean
  /** Whether the player is resumed once the full-screen player shows. */
  resumeOnShow: boolean
}

/** A poster with a play control that opens one video in the full-screen player. */
export function VideoCard({
  item,
  poster,
  columnHeight,
  above,
  inColumn,
  rewindOnDismiss,
  resumeOnShow,
}: VideoCardProps) {
  // Stays null until the lazy player has mounted, and for good when there is no video, so each use
  // goes through optional chaining.
  const player = useRef<VideoPlayerHandle>(null)
  // An address of nothing but spaces becomes empty here, which both disables the play control and
  // leaves the player out.
  const video = textOf(item.MobileVideo).trim()
  return (
    <View style={$card}>
      {above}
      <ImageBackground source={poster} resizeMode="cover" imageStyle={$poster}>
        <LinearGradient colors={["transparent", "rgba(0,0,0,0.75)"]} style={$shade} pointerEvents="none" />
        <View style={[$column, { height: columnHeight }]}>
          {inColumn}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={textOf(item.ButtonText) || "Videoyu oynat"}
            disabled={!video}
            style={$play}
            onPress={() => {
              // Called directly in the press handler, because browsers grant full screen only in
              // answer to a user's action.
              player.current?.enterFullscreen?.()
              player.current?.play()
            }}
          >
            <Icon icon="play" size={40} />
            <Text
              preset="paragraph"
              size="xxs"
              color={colors.palette.primary400}
              style={$label}
              text={textOf(item.ButtonText)}
            />
          </TouchableOpacity>
        </View>
      </ImageBackground>
      {video ? (
        <Suspense fallback={null}>
          <LazyCachedVideo
            ref={player}
            source={{ uri: video }}
            contentFit="contain"
            style={$hiddenPlayer}
            onFullscreenEnter={() => {
              // The argument is true for an upright screen: 844 high by 390 wide passes true. The
              // lock is not awaited, so playback does not wait for it.
              void lockLandscapeForVideo(deviceHeight > deviceWidth)
              if (resumeOnShow) player.current?.play()
            }}
            onFullscreenExit={() => {
              // The end of the video also asks to leave full screen, so this serves both ways out.
              // Pausing keeps the hidden player from running on unseen; without the rewind the
              // position stays, and the next press continues from there.
              player.current?.pause()
              if (rewindOnDismiss) player.current?.seekTo?.(0)
              void unlockAfterVideo()
            }}
            onEnd={() => player.current?.exitFullscreen?.()}
          />
        </Suspense>
      ) : null}
    </View>
  )
}

export function VideoCardPlaceholder() {
  return <Skeleton h={550} w={deviceWidth} />
}

const $card: ViewStyle = { marginBottom: spacing.medium }
// Without a size of its own the browser draws the poster at the file's size, not over the card.
const $poster: ImageStyle = { width: "100%", height: "100%" }
const $shade: ViewStyle = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 }
const $column: ViewStyle = {
  width: deviceWidth,
  paddingVertical: 70,
  alignItems: "center",
  justifyContent: "center",
}
const $play: ViewStyle = { alignItems: "center" }
const $label = { marginTop: spacing.medium }
/**
 * The player must stay mounted for the ref to work, so it is made invisible and taken out of the
 * layout instead of being removed.
 */
const $hiddenPlayer: ViewStyle = { position: "absolute", width: 1, height: 1, opacity: 0 }
