/*
 * Draws one video address with an expo-video player and keeps that player in step with the props.
 * The player comes from a hook, and effects then copy looping, muting and the play flag onto it,
 * each running again when its flag or the player changes. The end of playback travels the other
 * way, from the player's event to the newest `onEnd`. A parent can also drive the same player
 * through the ref handle, which calls it directly and changes no prop.
 */
import { useEffect, useImperativeHandle, useRef } from "react"
import { useVideoPlayer, VideoView, type VideoPlayer as NativePlayer } from "expo-video"

import type { VideoPlayerProps } from "./videoTypes"

// The player is a mutable native object; its flags are set here rather than in the component's body.
function setLooping(player: NativePlayer, loop: boolean) {
  player.loop = loop
}

function setMuted(player: NativePlayer, muted: boolean) {
  player.muted = muted
}

/** A video surface on expo-video that plays one address; playback follows the flags it is given. */
export function ExpoVideoPlayer({
  source,
  contentFit = "cover",
  shouldPlay = false,
  isLooping = false,
  isMuted = false,
  nativeControls = false,
  ref,
  onFullscreenEnter,
  onFullscreenExit,
  onEnd,
  ...viewProps
}: VideoPlayerProps) {
  // Only the address string goes to the hook, so a new `source` object with the same `uri` gives
  // it the same value. The hook owns the player and releases it on unmount, which is why no effect
  // here does.
  const player = useVideoPlayer(source.uri)
  const view = useRef<VideoView>(null)
  // Holds the newest `onEnd`. The effect below has no dependency list, so it refreshes the ref
  // after every render, and the player's listener can stay subscribed while parents pass a new
  // inline function each time.
  const endListener = useRef(onEnd)
  useEffect(() => {
    endListener.current = onEnd
  })

  // Subscribes once per player and reads the ref when the event fires, so a changed `onEnd` needs
  // no new subscription. The cleanup takes the listener off the old player before a new one gets
  // its own.
  useEffect(() => {
    const subscription = player.addListener("playToEnd", () => endListener.current?.())
    return () => subscription.remove()
  }, [player])

  useEffect(() => {
    setLooping(player, isLooping)
  }, [player, isLooping])

  useEffect(() => {
    setMuted(player, isMuted)
  }, [player, isMuted])

  // Runs on mount and when the flag or the player changes, not on every render. If a parent calls
  // `play()` through the handle while `shouldPlay` stays false, later renders with the same flag
  // leave the video playing.
  useEffect(() => {
    if (shouldPlay) player.play()
    else player.pause()
  }, [player, shouldPlay])

  // Rebuilt when the player changes, as the methods close over it; a handle kept from before would
  // still drive the old one. `view.current` is read at call time, so the full-screen calls do
  // nothing while no view is mounted.
  useImperativeHandle(
    ref,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      replay: () => player.replay(),
      enterFullscreen: () => void view.current?.enterFullscreen(),
      exitFullscreen: () => void view.current?.exitFullscreen(),
      seekTo: (seconds: number) => {
        player.currentTime = seconds
      },
    }),
    [player],
  )

  return (
    <VideoView
      {...viewProps}
      ref={view}
      player={player}
      contentFit={contentFit}
      nativeControls={nativeControls}
      onFullscreenEnter={onFullscreenEnter}
      onFullscreenExit={onFullscreenExit}
    />
  )
}
