import type { ReactNode } from "react"
import { StyleSheet } from "react-native"
import Animated from "react-native-reanimated"

import { colors } from "../../core/theme"
import { baseInput, type ToggleInputProps } from "./toggleTypes"
import { useFade } from "./useFade"

const { palette } = colors

/** Colours shared by the checkbox and radio looks, first matching case first. */
function boxColors({ on, disabled, status }: ToggleInputProps) {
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

interface ToggleBoxProps extends ToggleInputProps {
  testID: string
  borderRadius: number
  /** The inner fill while the input is on and neither disabled nor in error. */
  onFill: string
  /** Draws the mark inside; `detail` is the mark's colour when disabled or in error. */
  renderDetail: (detail: string | undefined) => ReactNode
}

/** The outer box and fading inner fill the checkbox and radio looks share; only their mark differs. */
export function ToggleBox(props: ToggleBoxProps) {
  const { disabled, status, outerStyle, innerStyle, on, testID, borderRadius, onFill, renderDetail } = props
  const fade = useFade(on)
  const { outerFill, outerBorder, detail } = boxColors(props)
  const innerFill = disabled ? "transparent" : status === "error" ? colors.errorBackground : onFill
  return (
    <Animated.View
      testID={testID}
      style={[baseInput, { borderRadius, backgroundColor: outerFill, borderColor: outerBorder }, outerStyle]}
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
        {renderDetail(detail)}
      </Animated.View>
    </Animated.View>
  )
}
