import { forwardRef, useRef, useState } from "react"
import type { TextInput } from "react-native"
import { FormikTextField, type FormikTextFieldProps } from "../textField/FormikTextField"
import type { SetFieldValue } from "../textField/formTypes"
import { debounce, DEFAULT_DEBOUNCE_DELAY, flushDebounced } from "./debounce"
import { applyMask, unMask } from "./mask"

export interface FormikMaskedTextFieldProps extends Omit<FormikTextFieldProps, "onChangeText"> {
  mask: string
  setFieldValue: SetFieldValue
  /** Takes the bare value at once, in place of the delayed form write. */
  onChangeText?: (bare: string) => void
}

/** A text field shown through a mask; the form gets the bare letters and digits. */
export const FormikMaskedTextField = forwardRef<TextInput, FormikMaskedTextFieldProps>(
  function FormikMaskedTextField(props, ref) {
    const { mask, setFieldValue, onChangeText, name, values, setFieldTouched, ...fieldProps } = props
    const initial = values[name]
    const [typed, setTyped] = useState(() =>
      initial === undefined || initial === null ? "" : String(initial),
    )
    // Each field has a timer of its own, so a write pending here survives typing in another field.
    const writeKey = useRef(Symbol(`masked:${name}`)).current

    const handleChangeText = (text: string) => {
      setTyped(text)
      const bare = unMask(applyMask(text, mask))
      if (onChangeText) onChangeText(bare)
      else debounce(() => setFieldValue(name, bare), DEFAULT_DEBOUNCE_DELAY, writeKey)
    }

    return (
      <FormikTextField
        ref={ref}
        {...fieldProps}
        name={name}
        values={values}
        setFieldTouched={(field, touched, validate) => {
          // Leaving the field delivers its pending write before it is marked touched and validated.
          flushDebounced(writeKey)
          return setFieldTouched(field, touched, validate)
        }}
        value={applyMask(typed, mask)}
        onChangeText={handleChangeText}
      />
    )
  },
)
