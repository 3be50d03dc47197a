import { useBottomSheet, type BottomSheetBackdropProps } from "@gorhom/bottom-sheet"
import { Pressable, StyleSheet, type ViewStyle } from "react-native"
import Animated, { useAnimatedStyle } from "react-native-reanimated"

/** Backdrop opacity for the sheet's top edge at `position` points from the top of the screen. */
export function backdropOpacity(position: number): number {
  "worklet"
  const NEAR = 500
  const FAR = 800
  const DARKEST = 0.8
  if (position <= NEAR) return DARKEST
  if (position >= FAR) return 0
  return (DARKEST * (FAR - position)) / (FAR - NEAR)
}

/** The dimming layer behind a sheet: darker the higher the sheet stands; a press closes the sheet. */
export function CustomBackdrop({ animatedPosition, style }: BottomSheetBackdropProps) {
  const { close } = useBottomSheet()
  const animatedStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity(animatedPosition.value) }))
  return (
    <Animated.View style={[style, $layer, animatedStyle]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="backdrop"
        onPress={() => close()}
      />
    </Animated.View>
  )
}

const $layer: ViewStyle = { backgroundColor: "#000" }
