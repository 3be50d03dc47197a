import { useEffect, useImperativeHandle, type Ref } from "react"
import type { ViewProps } from "react-native"
import { useVideoPlayer, VideoView, type VideoPlayer as ExpoVideoPlayer } from "expo-video"

/** What a screen may do with a playing video through its reference. */
export interface VideoPlayerHandle {
  play(): void
  pause(): void
  replay(): void
}

export interface VideoPlayerProps extends Omit<ViewProps, "children"> {
  source: { uri: string }
  contentFit?: "contain" | "cover" | "fill"
  shouldPlay?: boolean
  isLooping?: boolean
  isMuted?: boolean
  nativeControls?: boolean
  ref?: Ref<VideoPlayerHandle>
}

// The player is a mutable native object; its flags are set here rather than in the component's body.
function setLooping(player: ExpoVideoPlayer, loop: boolean) {
  player.loop = loop
}

function setMuted(player: ExpoVideoPlayer, muted: boolean) {
  player.muted = muted
}

/** A video surface that plays one address; playback follows the flags it is given. */
export function VideoPlayer({
  source,
  contentFit = "cover",
  shouldPlay = false,
  isLooping = false,
  isMuted = false,
  nativeControls = false,
  ref,
  ...viewProps
}: VideoPlayerProps) {
  const player = useVideoPlayer(source.uri)

  useEffect(() => {
    setLooping(player, isLooping)
  }, [player, isLooping])

  useEffect(() => {
    setMuted(player, isMuted)
  }, [player, isMuted])

  useEffect(() => {
    if (shouldPlay) player.play()
    else player.pause()
  }, [player, shouldPlay])

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      replay: () => player.replay(),
    }),
    [player],
  )

  return <VideoView {...viewProps} player={player} contentFit={contentFit} nativeControls={nativeControls} />
}
