import { useEffect } from "react"
import Animated, { useAnimatedStyle, useSharedValue } from "react-native-reanimated"
import { logoScale } from "./homeLayout"
import { LogoMark, type HomeLogoProps } from "./homeLogoParts"

/** The logo's mark, scaled on the UI thread from the list's offset, which the scroll handler writes. */
export function HomeLogoScaled({ offset }: HomeLogoProps) {
  const shared = useSharedValue(offset.value)
  useEffect(() => offset.listen((value) => shared.set(value)), [offset, shared])
  const $logoScale = useAnimatedStyle(() => ({ transform: [{ scale: logoScale(shared.value) }] }))
  return (
    <Animated.View style={$logoScale} testID="homeLogoScaled">
      <LogoMark />
    </Animated.View>
  )
}
