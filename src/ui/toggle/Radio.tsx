import { StyleSheet, type StyleProp, type ViewStyle } from "react-native"
import Animated from "react-native-reanimated"

import { colors } from "../../core/theme"
import { boxColors } from "./Checkbox"
import { baseInput, type ToggleInputProps } from "./toggleTypes"
import { useFade } from "./useFade"

const { palette } = colors

export function Radio(props: ToggleInputProps) {
  const { disabled, status, outerStyle, innerStyle, detailStyle, on } = props
  const fade = useFade(on)
  const { outerFill, outerBorder, detail } = boxColors(props)
  const innerFill = disabled
    ? "transparent"
    : status === "error"
      ? colors.errorBackground
      : palette.neutral100
  return (
    <Animated.View
      testID="toggle-radio"
      style={[
        baseInput,
        { borderRadius: 12, backgroundColor: outerFill, borderColor: outerBorder },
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
        <Animated.View
          testID="toggle-dot"
          style={[
            { width: 12, height: 12, borderRadius: 6, backgroundColor: detail ?? palette.secondary500 },
            detailStyle as StyleProp<ViewStyle>,
          ]}
        />
      </Animated.View>
    </Animated.View>
  )
}
