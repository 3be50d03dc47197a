/*
 * Draws a radio button by giving ToggleBox a corner radius of 12 and a round dot as its mark.
 * These settings override the caller's props, while `detailStyle` is laid over the dot's own size
 * and colour.
 */
import type { StyleProp, ViewStyle } from "react-native"
import Animated from "react-native-reanimated"

import { colors } from "../../core/theme"
import { ToggleBox } from "./ToggleBox"
import type { ToggleInputProps } from "./toggleTypes"

const { palette } = colors

export function Radio(props: ToggleInputProps) {
  return (
    <ToggleBox
      {...props}
      testID="toggle-radio"
      borderRadius={12}
      onFill={palette.neutral100}
      renderDetail={(detail) => (
        <Animated.View
          testID="toggle-dot"
          style={[
            { width: 12, height: 12, borderRadius: 6, backgroundColor: detail ?? palette.secondary500 },
            props.detailStyle as StyleProp<ViewStyle>,
          ]}
        />
      )}
    />
  )
}
