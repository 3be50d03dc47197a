/*
 * Draws checkboxes that hold no state of their own: the caller passes what is checked and gets the
 * wanted new state back. `CheckboxGroup` renders one `CheckboxItem` per option and turns each
 * item's true or false into a new list of values.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native"

import { Text } from "../../core/components/Text"
import { useKitTheme } from "../../core/theme"

export interface ChoiceOption {
  value: string
  label: string
  disabled?: boolean
}

export interface CheckboxItemProps {
  label?: string
  checked: boolean
  /**
   * Receives the state after the press, not the current one.
   */
  onChange: (checked: boolean) => void
  disabled?: boolean
  accessibilityLabel?: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** One square checkbox with its label, in the kit theme's checkbox look. */
export function CheckboxItem({
  label,
  checked,
  onChange,
  disabled,
  accessibilityLabel,
  style,
  testID,
}: CheckboxItemProps) {
  const look = useKitTheme().components.Checkbox
  // The tick is a view with only its right and bottom borders, turned by 45 degrees. This is its
  // height, and half of it its width: 10 gives a 5 by 10 tick.
  const size = look.checkMark.maxWidth
  // Later styles win, so the pressed look overrides the checked one. The disabled opacity applies
  // only to a checked box.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked, disabled: !!disabled }}
      aria-checked={checked}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={() => onChange(!checked)}
      style={[{ flexDirection: "row", alignItems: "center" }, style]}
    >
      {({ pressed }) => (
        <>
          <View
            style={[
              { width: 20, height: 20, alignItems: "center", justifyContent: "center" },
              look.box,
              checked && look.checked,
              checked && pressed && look.checkedPressed,
              checked && disabled && { opacity: look.checkedHoveredDisabledOpacity },
            ]}
          >
            {checked ? (
              <View
                style={{
                  width: size * 0.5,
                  height: size,
                  marginTop: -2,
                  borderColor: look.checkMark.color,
                  borderRightWidth: 2,
                  borderBottomWidth: 2,
                  transform: [{ rotate: "45deg" }],
                }}
              />
            ) : null}
          </View>
          {label ? <Text style={look.label}>{label}</Text> : null}
        </>
      )}
    </Pressable>
  )
}

export interface CheckboxGroupProps {
  value: string[]
  onChange: (value: string[]) => void
  /**
   * Each `value` must be unique, as it is both the React key and what identifies the option.
   */
  options: ChoiceOption[]
  style?: StyleProp<ViewStyle>
}

/** Checkboxes for a set of options; reports the checked values in the options' order. */
export function CheckboxGroup({ value, onChange, options, style }: CheckboxGroupProps) {
  // The new list is built from `options`, not by appending to `value`. With options a, b, c and c
  // checked, checking a gives a, c. A checked option that is disabled stays in the list, but a
  // value that matches no option is dropped at the next change.
  return (
    <View role="group" style={[{ gap: 8 }, style]}>
      {options.map((option) => (
        <CheckboxItem
          key={option.value}
          label={option.label}
          disabled={option.disabled}
          checked={value.includes(option.value)}
          onChange={(checked) =>
            onChange(
              options.map((o) => o.value).filter((v) => (v === option.value ? checked : value.includes(v))),
            )
          }
        />
      ))}
    </View>
  )
}
