/*
 * Ties a Checkbox to one boolean field of a form. The checked state and the error are looked up by
 * `name` in the form's state, and a press goes either to the caller's `onChange` or to
 * `setFieldValue`.
 */
import type { ReactNode } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"
import { Text } from "../../core/components/Text"
import { translate, type TxKeyPath } from "../../core/i18n"
import { colors, typography } from "../../core/theme"
import { errorOf, isTouched, type FormFieldState, type SetFieldValue } from "../textField/formTypes"
import { Checkbox, type CheckboxProps } from "./Checkbox"

/** The one field whose box is checked when its value is false ("not a Turkish citizen"). */
const INVERTED_FIELD = "isTurkishCitizen"

export interface FormikCheckboxProps extends FormFieldState, Partial<Omit<CheckboxProps, "children">> {
  setFieldValue: SetFieldValue
  tx?: TxKeyPath
  txOptions?: Record<string, unknown>
  text?: string
  children?: ReactNode
  /** Takes the new state in place of the form write. */
  onChange?: (checked: boolean) => void
}

export function FormikCheckbox({
  name,
  values,
  errors,
  touched,
  setFieldValue,
  tx,
  txOptions,
  text,
  children,
  onChange,
  ...checkboxProps
}: FormikCheckboxProps) {
  const inverted = name === INVERTED_FIELD
  const value = values[name]
  // Both comparisons are strict, so a field that is still undefined shows as unchecked, inverted
  // or not.
  const checked = inverted ? value === false : value === true
  const error = errorOf(errors, name)
  const inError = isTouched(touched, name) && error !== ""
  // A translation key wins over `text`, and `text` over `children`.
  const label = tx ? translate(tx, txOptions) : (text ?? children)

  const handleChange = (next: boolean) => {
    // `next` is the state of the box, not of the field: ticking "isTurkishCitizen" writes false. A
    // caller's `onChange` gets the box state as it is.
    if (onChange) onChange(next)
    else setFieldValue(name, inverted ? !next : next)
  }

  // A label that is not a string cannot name the box, so the field name stands in. `checkboxProps`
  // comes last, so a caller's own `accessibilityLabel`, `size` or `isInvalid` wins.
  return (
    <View>
      <Checkbox
        isChecked={checked}
        isInvalid={inError}
        onChange={handleChange}
        accessibilityLabel={typeof label === "string" ? label : name}
        size={16}
        {...checkboxProps}
      >
        <View style={$labelBox}>
          {typeof label === "string" ? <Text style={$label} text={label} /> : label}
        </View>
      </Checkbox>
      {inError && <Text style={$error} text={error} />}
    </View>
  )
}

const $labelBox: ViewStyle = { width: "90%", marginStart: 5 }
const $label: TextStyle = { color: colors.text, fontFamily: typography.primary.semiBold, fontSize: 14 }
const $error: TextStyle = { color: colors.error, fontFamily: typography.primary.semiBold, fontSize: 12 }
