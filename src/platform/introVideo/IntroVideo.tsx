import { createElement, useEffect, useImperativeHandle, useRef, type ComponentType } from "react"
import { View } from "react-native"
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

// expo-video sets its native classes up when imported, which throws where the module is missing.
let implementation: ComponentType<IntroVideoProps> | undefined

function load(): ComponentType<IntroVideoProps> {
  if (!implementation) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      implementation = (require("./ExpoIntroVideo") as typeof import("./ExpoIntroVideo")).ExpoIntroVideo
    } catch {
      implementation = StandInIntroVideo
    }
  }
  return implementation
}

/** Selects the stand-in for every later drawing (tests whose environment has a video module mock). */
export function selectIntroVideoStandIn() {
  implementation = StandInIntroVideo
}

export function IntroVideo(props: IntroVideoProps) {
  return createElement(load(), props)
}
