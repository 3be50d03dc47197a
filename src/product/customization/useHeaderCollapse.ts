import { useEffect } from "react"
import {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from "react-native-reanimated"
import { deviceWidth } from "../../core/components/deviceSize"
import {
  collapseStep,
  COLLAPSE_DURATION_MS,
  selectScrollAnimateValue,
  selectScrollTranslateValue,
} from "./headerCollapse"

const GLOW_HALF_PERIOD_MS = 3000

/** The header's value mapped onto one element's range, held at the end beyond 130. */
function along(value: number, from: number, to: number) {
  "worklet"
  return interpolate(value, [0, selectScrollAnimateValue], [from, to], Extrapolation.CLAMP)
}

/**
 * The configurator's header collapse, computed on the UI thread from the list's scroll events: the
 * handler alone writes the two shared values, the styles only read them.
 */
export function useHeaderCollapse() {
  const translationY = useSharedValue(0)
  const animated = useSharedValue(true)

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const step = collapseStep(event.contentOffset.y, animated.value)
      if (step === null) return
      animated.value = step === "expand"
      translationY.value = withTiming(step === "collapse" ? deviceWidth * 0.8 : 0, {
        duration: COLLAPSE_DURATION_MS,
        easing: Easing.linear,
      })
    },
  })

  // Each style reads the shared value itself, so that it is redrawn whenever the value moves.
  const noteStyle = useAnimatedStyle(() => {
    const y = translationY.value
    return { opacity: along(y, 1, 0), transform: [{ scale: along(y, 1, 0.8) }] }
  })
  const standStyle = useAnimatedStyle(() => {
    const y = translationY.value
    return {
      transform: [{ translateY: along(y, 0, selectScrollTranslateValue) }, { scale: along(y, 1, 1.25) }],
    }
  })
  const pictureStyle = useAnimatedStyle(() => {
    const y = translationY.value
    return {
      transform: [{ translateY: along(y, 0, selectScrollTranslateValue) }, { scale: along(y, 1, 0.9) }],
    }
  })
  const listStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: along(translationY.value, 0, -selectScrollAnimateValue) }],
  }))

  return { onScroll, noteStyle, standStyle, pictureStyle, listStyle }
}

/** The stand glow's pulse, for as long as the screen shows: to 0 in 3 s, back to 1 in 3 s, again. */
export function useGlowPulse() {
  const opacity = useSharedValue(1)
  useEffect(() => {
    opacity.value = withRepeat(
      withSequence(
        withTiming(0, { duration: GLOW_HALF_PERIOD_MS }),
        withTiming(1, { duration: GLOW_HALF_PERIOD_MS }),
      ),
      -1,
    )
    return () => cancelAnimation(opacity)
  }, [opacity])
  return useAnimatedStyle(() => ({ opacity: opacity.value }))
}
