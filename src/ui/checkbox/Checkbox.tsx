import type { ReactNode } from "react"
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native"
import { Icon } from "../../core/components/Icon"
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
  const toggle = () => onChange(!isChecked)
  return (
    <View style={[$row, style]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ checked: isChecked, disabled: !!isDisabled }}
        aria-checked={isChecked}
        aria-disabled={!!isDisabled}
        disabled={isDisabled}
        onPress={toggle}
        hitSlop={8}
      >
        {({ pressed }) => (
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
              <Icon
                icon="check"
                color={look.checkMark.color}
                style={{ width: look.checkMark.maxWidth, height: look.checkMark.maxHeight }}
                testID="checkboxTick"
              />
            )}
          </View>
        )}
      </Pressable>
      {children ? (
        // A press on the label ticks the box too; the label may hold links of its own, so it is no
        // control itself (a control inside a checkbox cannot be reached).
        <Pressable
          onPress={toggle}
          disabled={isDisabled}
          accessible={false}
          tabIndex={-1}
          style={[$label, { marginLeft: look.label.marginLeft }]}
        >
          {children}
        </Pressable>
      ) : null}
    </View>
  )
}

const $row: ViewStyle = { flexDirection: "row", alignItems: "center" }
const $label: ViewStyle = { flexShrink: 1, flexGrow: 1 }
const $box: ViewStyle = { alignItems: "center", justifyContent: "center" }
