/*
 * Draws one button per item and writes the pressed item's value into a form field. The component
 * holds no state: which button looks chosen comes from defaultValue, while the field's own value
 * only helps decide whether an error shows. A caller therefore has to pass the current field value
 * as defaultValue if the highlight is to follow a press.
 */
import { Pressable, View, type TextStyle, type ViewStyle } from "react-native"
import { Text } from "../../core/components/Text"
import { colors, spacing, typography } from "../../core/theme"
import { errorOf, isTouched, type FormFieldState, type SetFieldValue } from "../../ui/textField/formTypes"

/**
 * Items are plain records; dataLabel and dataValue name the keys to read from them, so the same
 * component serves differently shaped lists.
 */
type Item = Record<string, unknown>

export interface FormikRadioProps extends FormFieldState {
  setFieldValue: SetFieldValue
  data: Item[]
  dataLabel: string
  dataValue: string
  disabled?: boolean
  accessibilityLabel?: string
  /** The value whose button is drawn as chosen. */
  defaultValue?: unknown
}

/** A row of option buttons bound to one form field. */
export function FormikRadio({
  name,
  values,
  errors,
  touched,
  setFieldValue,
  data,
  dataLabel,
  dataValue,
  disabled = false,
  accessibilityLabel,
  defaultValue = false,
}: FormikRadioProps) {
  const value = values[name]
  const error = errorOf(errors, name)
  // The message needs a touched field, an error and a value that counts as unchosen. False is one
  // of those values: with an error present, false shows the message and true hides it.
  const showError =
    isTouched(touched, name) && error !== "" && (value === "" || value === false || value == null)
  return (
    <View style={disabled && { opacity: 0.7 }} pointerEvents={disabled ? "none" : "auto"}>
      <View accessibilityRole="radiogroup" style={$row}>
        {data.map((item) => {
          // Both sides are compared as text, so a boolean true matches the string "true" and a
          // number 1 matches "1". The same text serves as the React key, so values in data must
          // differ as text.
          const chosen = String(item[dataValue]) === String(defaultValue)
          return (
            <Pressable
              key={String(item[dataValue])}
              accessibilityRole="radio"
              accessibilityLabel={accessibilityLabel}
              accessibilityState={{ checked: chosen, disabled }}
              aria-checked={chosen}
              disabled={disabled}
              onPress={() => void setFieldValue(name, item[dataValue])}
              style={[$button, chosen ? $chosen : $plain]}
            >
              <Text
                size="xs"
                weight="semiBold"
                color={chosen ? colors.palette.neutral900 : colors.palette.neutral100}
                text={String(item[dataLabel] ?? "")}
              />
            </Pressable>
          )
        })}
      </View>
      {showError ? <Text style={$error} text={error} /> : null}
    </View>
  )
}

const $row: ViewStyle = { flexDirection: "row", gap: spacing.extraSmall }
const $button: ViewStyle = {
  flex: 1,
  height: 44,
  alignItems: "center",
  justifyContent: "center",
  borderWidth: 0,
}
const $chosen: ViewStyle = { backgroundColor: colors.palette.neutral100 }
const $plain: ViewStyle = { backgroundColor: colors.palette.neutral800 }
const $error: TextStyle = { color: colors.error, fontSize: 10, fontFamily: typography.primary.normal }
