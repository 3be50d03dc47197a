import { createElement, useImperativeHandle } from "react"
import { View } from "react-native"

import { loadOnFirstUse } from "./loadOnFirstUse"
import type { VideoPlayerProps } from "./videoTypes"

/** Where no video module is present (Node, tests), an empty surface of the same size stands in. */
function StandInVideo({
  ref,
  source,
  contentFit,
  shouldPlay,
  isLooping,
  isMuted,
  nativeControls,
  onFullscreenEnter,
  onFullscreenExit,
  onEnd,
  ...viewProps
}: VideoPlayerProps) {
  void [
    source,
    contentFit,
    shouldPlay,
    isLooping,
    isMuted,
    nativeControls,
    onFullscreenEnter,
    onFullscreenExit,
    onEnd,
  ]
  useImperativeHandle(ref, () => ({ play() {}, pause() {}, replay() {} }), [])
  return <View {...viewProps} />
}

const implementation = loadOnFirstUse<VideoPlayerProps>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the player loads on first use
  () => (require("./ExpoVideoPlayer") as typeof import("./ExpoVideoPlayer")).ExpoVideoPlayer,
  StandInVideo,
)

/** A video surface that plays one address; playback follows the flags it is given. */
export function VideoPlayer(props: VideoPlayerProps) {
  // The same component on every drawing: the loader keeps its answer.
  return createElement(implementation.get(), props)
}
