import { createElement, lazy, Suspense, useEffect, useImperativeHandle, useRef, useState } from "react"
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

// The player's code (expo-video) is fetched once the onboarding has been drawn, not with the start bundle
// nor while the first screen is still being put on the screen; where the module cannot be set up (it throws
// on import where it is missing) the stand-in plays.
const PlayerVideo = lazy(() =>
  import("./ExpoIntroVideo").then(
    ({ ExpoIntroVideo }) => ({ default: ExpoIntroVideo }),
    () => ({ default: StandInIntroVideo }),
  ),
)

let standInSelected = false

/** Selects the stand-in for every later drawing (tests whose environment has a video module mock). */
export function selectIntroVideoStandIn() {
  standInSelected = true
}

/** True from the frame after the first one drawn with the caller on the screen. */
function useDrawnOnce(): boolean {
  const [drawn, setDrawn] = useState(false)
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setDrawn(true))
    })
    return () => cancelAnimationFrame(frame)
  }, [])
  return drawn
}

/** The onboarding's background video; the screen behind it shows until the player's code has come. */
export function IntroVideo(props: IntroVideoProps) {
  const drawnOnce = useDrawnOnce()
  if (standInSelected) return createElement(StandInIntroVideo, props)
  if (!drawnOnce) return null
  return (
    <Suspense fallback={null}>
      <PlayerVideo {...props} />
    </Suspense>
  )
}
