import { createElement, useImperativeHandle, type ComponentType } from "react"
import { View } from "react-native"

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
  ...viewProps
}: VideoPlayerProps) {
  void [source, contentFit, shouldPlay, isLooping, isMuted, nativeControls]
  useImperativeHandle(ref, () => ({ play() {}, pause() {}, replay() {} }), [])
  return <View {...viewProps} />
}

// expo-video sets its native classes up as soon as it is imported, which throws where the module is
// missing; it is loaded on first use so that importing the player stays safe everywhere.
let implementation: ComponentType<VideoPlayerProps> | undefined

function load(): ComponentType<VideoPlayerProps> {
  if (!implementation) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      implementation = (require("./ExpoVideoPlayer") as typeof import("./ExpoVideoPlayer")).ExpoVideoPlayer
    } catch {
      implementation = StandInVideo
    }
  }
  return implementation
}

/** A video surface that plays one address; playback follows the flags it is given. */
export function VideoPlayer(props: VideoPlayerProps) {
  // The same component on every drawing: `load` caches its answer.
  return createElement(load(), props)
}
