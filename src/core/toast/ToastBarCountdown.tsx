import { useEffect } from "react"
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated"
import { timingLeft } from "../components/timingLeft"
import { $barBase, FULL_BAR_WIDTH, type ToastBarProps } from "./toastBarLook"
import { TOAST_DURATION } from "./toastKit"

/** The countdown bar, shrinking on the UI thread from where the toast's time stands to nothing. */
export function ToastBarCountdown({ shownAt }: ToastBarProps) {
  const barWidth = useSharedValue(FULL_BAR_WIDTH * (1 - timingLeft(shownAt, TOAST_DURATION).share))
  const $bar = useAnimatedStyle(() => ({ width: barWidth.value }))

  useEffect(() => {
    barWidth.set(withTiming(0, { duration: timingLeft(shownAt, TOAST_DURATION).leftMs }))
  }, [barWidth, shownAt])

  return <Animated.View testID="toast-bar" style={[$barBase, $bar]} />
}
