import { useEffect, useState } from "react"
import { Animated, Easing } from "react-native"
import { timingLeft } from "../../core/components/timingLeft"
import type { FadeInProps } from "./contract"

/** The phones' fade: the native animation driver runs it, with no script work frame by frame. */
export function FadeIn({ durationMs, elapsedMs, style, testID, children }: FadeInProps) {
  // Begun at 0 and standing at `elapsedMs`.
  const [start] = useState(() => timingLeft(0, durationMs, elapsedMs))
  const [opacity] = useState(() => new Animated.Value(start.share))
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: 1,
      duration: start.leftMs,
      easing: Easing.linear,
      useNativeDriver: true,
      isInteraction: false,
    })
    run.start()
    return () => run.stop()
  }, [opacity, start])
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  )
}
