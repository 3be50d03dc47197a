/*
 * Turns the start time into two shared values, the fill's width and the eye's offset, and animates
 * both to their full sizes. The first render places them where the clock already stands, and the
 * effect then runs the rest of the way.
 */
import { useEffect } from "react"
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated"
import { timingLeft } from "../../core/components/timingLeft"
import {
  $eyeBox,
  $fillBox,
  FULL_EYE_OFFSET,
  FULL_FILL_WIDTH,
  ProgressFrame,
  type ProgressBarProps,
} from "./progressBarParts"
import { PROGRESS_DURATION_MS } from "./slides"

/**
 * The part of the run already over: 0 without a start, and 0.25 when the start lies 5,250 of the
 * 21,000 ms back.
 */
const shareRun = (startedAt?: number) =>
  startedAt === undefined ? 0 : timingLeft(startedAt, PROGRESS_DURATION_MS).share

/** The bar filling on the UI thread over the video's time, from where that time stands. */
export function ProgressBarRunning({ startedAt }: ProgressBarProps) {
  // The initial value is read on the first render only; later changes of `startedAt` act through
  // the effect.
  const fillWidth = useSharedValue(FULL_FILL_WIDTH * shareRun(startedAt))
  const eyeOffset = useSharedValue(FULL_EYE_OFFSET * shareRun(startedAt))
  const $fill = useAnimatedStyle(() => ({ width: fillWidth.value }))
  const $eye = useAnimatedStyle(() => ({ transform: [{ translateX: eyeOffset.value }] }))

  useEffect(() => {
    // Without a start the bar rests empty, and the effect runs again once the time arrives.
    if (startedAt === undefined) return
    // Only the time left is used, so a bar mounted late still ends on time. One linear timing for
    // both keeps the eye level with the fill's end.
    const timing = { duration: timingLeft(startedAt, PROGRESS_DURATION_MS).leftMs, easing: Easing.linear }
    fillWidth.set(withTiming(FULL_FILL_WIDTH, timing))
    eyeOffset.set(withTiming(FULL_EYE_OFFSET, timing))
  }, [startedAt, fillWidth, eyeOffset])

  return (
    <ProgressFrame
      fill={(picture) => <Animated.View style={[$fillBox, $fill]}>{picture}</Animated.View>}
      eye={(mark) => <Animated.View style={[$eyeBox, $eye]}>{mark}</Animated.View>}
    />
  )
}
