export { applyMask, unMask } from "./mask"
export {
  debounce,
  cancelDebounce,
  flushDebounced,
  flushPendingWrites,
  withPendingWritesFlushed,
  DEFAULT_DEBOUNCE_DELAY,
} from "./debounce"
export { FormikMaskedTextField, type FormikMaskedTextFieldProps } from "./FormikMaskedTextField"
export { FormikPhoneField, PHONE_LENGTH_ERROR, type FormikPhoneFieldProps } from "./FormikPhoneField"
export { CountryAreaCode, type CountryAreaCodeProps } from "./CountryAreaCode"
