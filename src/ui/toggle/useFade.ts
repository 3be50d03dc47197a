import { useEffect } from "react"
import { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated"

/** Opacity that fades to 1 while `on` and to 0 while off, on the UI thread. */
export function useFade(on: boolean) {
  const opacity = useSharedValue(on ? 1 : 0)
  useEffect(() => {
    opacity.value = withTiming(on ? 1 : 0)
  }, [on, opacity])
  return useAnimatedStyle(() => ({ opacity: opacity.value }))
}
