import { StyleSheet, View, type TransformsStyle, type ViewStyle } from "react-native"
import Animated, { type CSSAnimationKeyframes } from "react-native-reanimated"
import { deviceWidth } from "../../core/components/deviceSize"
import { colors } from "../../core/theme"
import { LinearGradient } from "../../platform/gradient"

/** Each strip is this long; at full scale it lies wholly outside the grid. */
export const defaultAnimateWidth = deviceWidth * 2.1
const D = defaultAnimateWidth
const FALL_MS = 1500

/** One endless loop of the light: how long it rests at full scale before each fall. */
interface Sweep {
  holdMs: number
}

const scaleValue: Sweep = { holdMs: 4000 }
const scaleValue2: Sweep = { holdMs: 6000 }

interface Strip {
  value: Sweep
  place: ViewStyle
  axis: "x" | "y"
  shift: number
  rotate?: boolean
}

type Transform = NonNullable<TransformsStyle["transform"]>

function transformAt(scale: number, axis: "x" | "y", shift: number, rotate?: boolean): Transform {
  const scaled = axis === "x" ? { scaleX: scale } : { scaleY: scale }
  const moved = axis === "x" ? { translateX: shift } : { translateY: shift }
  return rotate ? [scaled, moved, { rotate: "180deg" }] : [scaled, moved]
}

/**
 * Hold at 1, fall to 0, start again from 1: forever, never reversing. A keyframe animation, which the
 * platform runs by itself: no script runs for it frame by frame, not even while it holds.
 */
function sweep({ value, axis, shift, rotate }: Strip) {
  const { holdMs } = value
  const cycleMs = holdMs + FALL_MS
  const fallFrom = `${((100 * holdMs) / cycleMs).toFixed(3)}%`
  const keyframes: CSSAnimationKeyframes = {
    from: { transform: transformAt(1, axis, shift, rotate) },
    [fallFrom]: { transform: transformAt(1, axis, shift, rotate) },
    to: { transform: transformAt(0, axis, shift, rotate) },
  }
  return {
    animationName: keyframes,
    animationDuration: cycleMs,
    animationTimingFunction: "linear",
    animationIterationCount: "infinite",
  } as const
}

function styleOf(strip: Strip) {
  const size = strip.axis === "x" ? { width: D, height: 2 } : { width: 2, height: D }
  const rest = { transform: transformAt(1, strip.axis, strip.shift, strip.rotate) }
  return [$strip, strip.place, size, rest, sweep(strip)]
}

const $strip: ViewStyle = { position: "absolute" }

// The strips never change: their styles, keyframes included, are made once, so a redraw of the grid
// hands the same animations on and never starts them again.
const stripStyles = [
  styleOf({ value: scaleValue, place: { bottom: 149, left: 0 }, axis: "x", shift: -D }),
  styleOf({ value: scaleValue, place: { top: 0, left: 0 }, axis: "y", shift: -D }),
  styleOf({ value: scaleValue, place: { bottom: 0, right: 0 }, axis: "y", shift: D, rotate: true }),
  styleOf({ value: scaleValue2, place: { top: 0, left: 0 }, axis: "x", shift: -D }),
  styleOf({ value: scaleValue2, place: { top: 300, right: 0 }, axis: "x", shift: D + 170, rotate: true }),
  styleOf({ value: scaleValue2, place: { top: 0, left: deviceWidth / 2 - 15 }, axis: "y", shift: -D }),
]

/** Green light running along the grid lines of the category tiles. */
export function BorderAnimation() {
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      importantForAccessibility="no-hide-descendants"
    >
      {stripStyles.map((style, position) => (
        <Animated.View key={position} pointerEvents="none" style={style}>
          <LinearGradient
            colors={[colors.background, colors.palette.primary400]}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ))}
    </View>
  )
}
