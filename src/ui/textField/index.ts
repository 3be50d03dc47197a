export {
  TextField,
  $inputWrapperStyle,
  type TextFieldProps,
  type TextFieldAccessoryProps,
  type TextFieldStatus,
} from "./TextField"
export { TextFieldLabel, type TextFieldLabelProps } from "./TextFieldLabel"
export { FormikTextField, type FormikTextFieldProps } from "./FormikTextField"
export * from "./formTypes"
