import { Image, StyleSheet, type ImageStyle, type StyleProp } from "react-native"
import Animated from "react-native-reanimated"

import { iconRegistry } from "../../core/components"
import { colors } from "../../core/theme"
import { baseInput, type ToggleInputProps } from "./toggleTypes"
import { useFade } from "./useFade"

const { palette } = colors

/** Colours shared by the checkbox and radio looks, first matching case first. */
export function boxColors({ on, disabled, status }: ToggleInputProps) {
  const error = status === "error"
  return {
    outerFill: disabled ? palette.neutral400 : error ? colors.errorBackground : palette.neutral200,
    outerBorder: disabled
      ? palette.neutral400
      : error
        ? colors.error
        : on
          ? palette.secondary500
          : palette.neutral700,
    detail: disabled ? palette.neutral600 : error ? colors.error : undefined,
  }
}

export function Checkbox(props: ToggleInputProps) {
  const { disabled, status, outerStyle, innerStyle, detailStyle, on } = props
  const fade = useFade(on)
  const { outerFill, outerBorder, detail } = boxColors(props)
  const innerFill = disabled
    ? "transparent"
    : status === "error"
      ? colors.errorBackground
      : palette.secondary500
  return (
    <Animated.View
      testID="toggle-checkbox"
      style={[
        baseInput,
        { borderRadius: 4, backgroundColor: outerFill, borderColor: outerBorder },
        outerStyle,
      ]}
    >
      <Animated.View
        testID="toggle-inner"
        style={[
          StyleSheet.absoluteFill,
          { alignItems: "center", justifyContent: "center", backgroundColor: innerFill },
          innerStyle,
          fade,
        ]}
      >
        <Image
          source={iconRegistry.check}
          resizeMode="contain"
          style={[
            { width: 20, height: 20, tintColor: detail ?? palette.accent100 },
            detailStyle as StyleProp<ImageStyle>,
          ]}
        />
      </Animated.View>
    </Animated.View>
  )
}
