import type { FormikErrors, FormikTouched } from "formik"
import type { BlurEvent as NativeBlurEvent } from "react-native"

type FormRecord = Record<string, unknown>

/** The parts of a screen form's state that a kit field reads, keyed by field name. */
export interface FormFieldState {
  name: string
  values: FormRecord
  errors: FormikErrors<FormRecord> | Record<string, unknown>
  touched: FormikTouched<FormRecord> | Record<string, unknown>
}

export type BlurEvent = NativeBlurEvent

/** The form's change handler for a field (Formik's overloaded `handleChange` fits). */
export type HandleChange = (field: string) => unknown
/** The form's blur handler for a field (Formik's overloaded `handleBlur` fits). */
export type HandleBlur = (field: string) => unknown

export function callChange(handleChange: HandleChange, name: string, text: string) {
  ;(handleChange(name) as (text: string) => void)(text)
}
export function callBlur(handleBlur: HandleBlur, name: string, event: BlurEvent) {
  ;(handleBlur(name) as (event: BlurEvent) => void)(event)
}
export type SetFieldTouched = (field: string, touched?: boolean, shouldValidate?: boolean) => unknown
export type SetFieldValue = (field: string, value: unknown, shouldValidate?: boolean) => unknown

/** The error text of a field, "" when there is none (nested error records count as none). */
export function errorOf(errors: FormFieldState["errors"], name: string): string {
  const error = (errors as Record<string, unknown>)[name]
  return typeof error === "string" ? error : ""
}

export function isTouched(touched: FormFieldState["touched"], name: string): boolean {
  return !!(touched as Record<string, unknown>)[name]
}
