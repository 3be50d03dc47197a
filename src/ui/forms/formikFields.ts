import type { FormikProps } from "formik"
import type {
  FormFieldState,
  HandleBlur,
  HandleChange,
  SetFieldTouched,
  SetFieldValue,
} from "../textField/formTypes"

/** The parts of a Formik form (from `useFormik` or `useFormikContext`) that the kit's fields read. */
export type BindableForm<Values> = Pick<
  FormikProps<Values>,
  "values" | "errors" | "touched" | "handleChange" | "handleBlur" | "setFieldTouched" | "setFieldValue"
>

/** A field name of the form's values. */
export type FieldName<Values> = Extract<keyof Values, string>

/** What `FormikTextField` takes from the form. */
export interface TextFieldBinding extends FormFieldState {
  handleChange: HandleChange
  handleBlur: HandleBlur
  setFieldTouched: SetFieldTouched
}

/** What the fields that write their own value take: masked, phone, select, checkbox, radio, date. */
export interface ControlBinding extends TextFieldBinding {
  setFieldValue: SetFieldValue
}

export interface FormikFields<Values> {
  /** Spread into a `FormikTextField`. */
  text(name: FieldName<Values>): TextFieldBinding
  /** Spread into a `FormikMaskedTextField`, `FormikPhoneField`, `FormikSelect`, `FormikCheckbox`… */
  control(name: FieldName<Values>): ControlBinding
}

// The kit's fields read any form by field name; the names are checked against the values type above.
function byName(record: object): Record<string, unknown> {
  return record as Record<string, unknown>
}

/**
 * Binds a Formik form to the kit's fields, so a screen writes `<FormikTextField {...fields.text("email")} />`
 * instead of handing values, errors, touched and the handlers to every field by hand. Field names are
 * checked against the form's values type. Call it during render, after `useFormik`/`useFormikContext`.
 */
export function formikFields<Values extends object>(form: BindableForm<Values>): FormikFields<Values> {
  const text = (name: FieldName<Values>): TextFieldBinding => ({
    name,
    values: byName(form.values),
    errors: byName(form.errors),
    touched: byName(form.touched),
    handleChange: form.handleChange,
    handleBlur: form.handleBlur,
    setFieldTouched: form.setFieldTouched,
  })
  return {
    text,
    control: (name) => ({ ...text(name), setFieldValue: form.setFieldValue }),
  }
}
