import type { ReactNode } from "react"
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native"
import { colors, useKitTheme } from "../../core/theme"

export interface CheckboxProps {
  isChecked: boolean
  onChange: (checked: boolean) => void
  isInvalid?: boolean
  isDisabled?: boolean
  accessibilityLabel?: string
  accessibilityHint?: string
  size?: number
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** The kit's checkbox: a square box with the app's check colours, and its label beside it. */
export function Checkbox({
  isChecked,
  onChange,
  isInvalid,
  isDisabled,
  accessibilityLabel,
  accessibilityHint,
  size = 16,
  style,
  children,
}: CheckboxProps) {
  const look = useKitTheme().components.Checkbox
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ checked: isChecked, disabled: !!isDisabled }}
      disabled={isDisabled}
      onPress={() => onChange(!isChecked)}
      style={[$row, style]}
    >
      {({ pressed }) => (
        <>
          <View
            style={[
              $box,
              look.box,
              { width: size, height: size },
              isChecked && (pressed ? look.checkedPressed : look.checked),
              isInvalid && { borderColor: colors.error },
            ]}
          >
            {isChecked && (
              <View
                style={[
                  $mark,
                  {
                    backgroundColor: look.checkMark.color,
                    maxWidth: look.checkMark.maxWidth,
                    maxHeight: look.checkMark.maxHeight,
                  },
                ]}
              />
            )}
          </View>
          {children}
        </>
      )}
    </Pressable>
  )
}

const $row: ViewStyle = { flexDirection: "row", alignItems: "center" }
const $box: ViewStyle = { alignItems: "center", justifyContent: "center" }
const $mark: ViewStyle = { width: "50%", height: "50%" }
