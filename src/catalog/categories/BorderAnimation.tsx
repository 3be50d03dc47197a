import { useEffect } from "react"
import { StyleSheet, View, type ViewStyle } from "react-native"
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from "react-native-reanimated"
import { deviceWidth } from "../../core/components"
import { colors } from "../../core/theme"
import { LinearGradient } from "../../platform/gradient"

/** Each strip is this long; at full scale it lies wholly outside the grid. */
export const defaultAnimateWidth = deviceWidth * 2.1
const D = defaultAnimateWidth
const FALL_MS = 1500

/** Hold at 1, fall to 0, start again from 1: forever, never reversing. */
function useSweep(holdMs: number) {
  const value = useSharedValue(1)
  useEffect(() => {
    value.value = withRepeat(
      withSequence(withTiming(1, { duration: 0 }), withDelay(holdMs, withTiming(0, { duration: FALL_MS }))),
      -1,
      false,
    )
    return () => cancelAnimation(value)
  }, [holdMs, value])
  return value
}

interface StripProps {
  value: SharedValue<number>
  place: ViewStyle
  axis: "x" | "y"
  shift: number
  rotate?: boolean
}

function Strip({ value, place, axis, shift, rotate }: StripProps) {
  const style = useAnimatedStyle(() => {
    const scale = axis === "x" ? { scaleX: value.value } : { scaleY: value.value }
    const move = axis === "x" ? { translateX: shift } : { translateY: shift }
    return {
      transform: rotate ? [scale, move, { rotate: "180deg" }] : [scale, move],
    }
  })
  const size = axis === "x" ? { width: D, height: 2 } : { width: 2, height: D }
  return (
    <Animated.View pointerEvents="none" style={[$strip, place, size, style]}>
      <LinearGradient
        colors={[colors.background, colors.palette.primary400]}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  )
}

/** Green light running along the grid lines of the category tiles, all of it on the UI thread. */
export function BorderAnimation() {
  const scaleValue = useSweep(4000)
  const scaleValue2 = useSweep(6000)
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      importantForAccessibility="no-hide-descendants"
    >
      <Strip value={scaleValue} place={{ bottom: 149, left: 0 }} axis="x" shift={-D} />
      <Strip value={scaleValue} place={{ top: 0, left: 0 }} axis="y" shift={-D} />
      <Strip value={scaleValue} place={{ bottom: 0, right: 0 }} axis="y" shift={D} rotate />
      <Strip value={scaleValue2} place={{ top: 0, left: 0 }} axis="x" shift={-D} />
      <Strip value={scaleValue2} place={{ top: 300, right: 0 }} axis="x" shift={D + 170} rotate />
      <Strip value={scaleValue2} place={{ top: 0, left: deviceWidth / 2 - 15 }} axis="y" shift={-D} />
    </View>
  )
}

const $strip: ViewStyle = { position: "absolute" }
