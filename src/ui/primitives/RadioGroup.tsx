/*
 * Draws one round button per option and marks the one whose value equals `value`. The group holds
 * no state: a press only calls `onChange`, and the mark moves once the caller passes the new value
 * back.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native"

import { Text } from "../../core/components/Text"
import { useKitTheme } from "../../core/theme"
import type { ChoiceOption } from "./CheckboxGroup"

export interface RadioGroupProps {
  /**
   * Undefined, or a value that no option has, leaves every button empty.
   */
  value: string | undefined
  /**
   * Also runs when the chosen option is pressed again; a press cannot clear the choice.
   */
  onChange: (value: string) => void
  /**
   * Values must be unique: they are the React keys, and two equal ones would both appear chosen.
   */
  options: ChoiceOption[]
  accessibilityLabel?: string
  style?: StyleProp<ViewStyle>
}

/** Round buttons of which one option is chosen, in the kit theme's radio look. */
export function RadioGroup({ value, onChange, options, accessibilityLabel, style }: RadioGroupProps) {
  // The dot's corner radius is half its width, so it is a circle only while `maxWidth` and
  // `maxHeight` are equal.
  const look = useKitTheme().components.Radio
  return (
    <View role="radiogroup" accessibilityLabel={accessibilityLabel} style={[{ gap: 8 }, style]}>
      {options.map((option) => {
        const checked = option.value === value
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked, disabled: !!option.disabled }}
            aria-checked={checked}
            aria-disabled={!!option.disabled}
            disabled={option.disabled}
            onPress={() => onChange(option.value)}
            style={{ flexDirection: "row", alignItems: "center" }}
          >
            <View
              style={[
                { width: 20, height: 20, borderRadius: 10, alignItems: "center", justifyContent: "center" },
                look.ring,
                checked && look.checked,
              ]}
            >
              {checked ? (
                <View
                  style={{
                    width: look.dot.maxWidth,
                    height: look.dot.maxHeight,
                    borderRadius: look.dot.maxWidth / 2,
                    backgroundColor: look.dot.color,
                  }}
                />
              ) : null}
            </View>
            <Text style={look.label}>{option.label}</Text>
          </Pressable>
        )
      })}
    </View>
  )
}
