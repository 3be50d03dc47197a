import { useEffect, useImperativeHandle, useRef } from "react"
import { View, type ViewStyle } from "react-native"
import { useVideoPlayer, VideoView, type VideoPlayer as NativePlayer } from "expo-video"
import type { IntroVideoProps } from "./types"

// The player is a mutable native object; its flags are set here rather than in the component's body.
function setMuted(player: NativePlayer, muted: boolean) {
  player.muted = muted
}

/** The onboarding video on expo-video: plays at once, reports its progress and its end. */
export function ExpoIntroVideo({ uri, muted, onProgress, onEnd, ref, ...viewProps }: IntroVideoProps) {
  const handlers = useRef({ onProgress, onEnd })
  useEffect(() => {
    handlers.current = { onProgress, onEnd }
  })

  const player = useVideoPlayer(uri, (created) => {
    created.loop = false
    created.muted = muted
    created.timeUpdateEventInterval = 0.5
  })

  // Started once the view is mounted: a browser's player plays through the mounted video element, and
  // at setup there is none yet (the start would be lost and the video stand still).
  useEffect(() => {
    player.play()
  }, [player])

  useEffect(() => {
    setMuted(player, muted)
  }, [player, muted])

  useEffect(() => {
    const progress = player.addListener("timeUpdate", () => handlers.current.onProgress?.())
    const end = player.addListener("playToEnd", () => handlers.current.onEnd?.())
    return () => {
      progress.remove()
      end.remove()
    }
  }, [player])

  useImperativeHandle(ref, () => ({ pause: () => player.pause() }), [player])

  // The view fills the box it is given: a browser's video element keeps its own size inside an
  // absolutely placed box unless told its width and height.
  return (
    <View {...viewProps}>
      <VideoView style={$fill} player={player} contentFit="cover" nativeControls={false} />
    </View>
  )
}

const $fill: ViewStyle = { width: "100%", height: "100%" }
