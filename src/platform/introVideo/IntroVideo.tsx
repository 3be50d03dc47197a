import { createElement, useEffect, useImperativeHandle, useRef } from "react"
import { View } from "react-native"
import { loadOnFirstUse } from "../video/loadOnFirstUse"
import { introVideoStandIn } from "./standIn"
import type { IntroVideoProps } from "./types"

function StandInIntroVideo({ uri, muted, onProgress, onEnd, ref, ...viewProps }: IntroVideoProps) {
  void uri
  const listeners = useRef({ onProgress, onEnd, paused: false, muted })
  useEffect(() => {
    Object.assign(listeners.current, { onProgress, onEnd, muted })
  })
  useEffect(() => introVideoStandIn.attach(listeners.current), [])
  useImperativeHandle(ref, () => ({ pause: () => void (listeners.current.paused = true) }), [])
  return <View {...viewProps} testID="intro-video" />
}

const implementation = loadOnFirstUse<IntroVideoProps>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the player loads on first use
  () => (require("./ExpoIntroVideo") as typeof import("./ExpoIntroVideo")).ExpoIntroVideo,
  StandInIntroVideo,
)

/** Selects the stand-in for every later drawing (tests whose environment has a video module mock). */
export function selectIntroVideoStandIn() {
  implementation.selectStandIn()
}

export function IntroVideo(props: IntroVideoProps) {
  return createElement(implementation.get(), props)
}
