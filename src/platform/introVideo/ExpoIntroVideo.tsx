import { useEffect, useImperativeHandle, useRef } from "react"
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
    created.play()
  })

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

  return <VideoView {...viewProps} player={player} contentFit="cover" nativeControls={false} />
}
