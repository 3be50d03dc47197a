export { Checkbox, type CheckboxProps } from "./Checkbox"
export { FormikCheckbox, type FormikCheckboxProps } from "./FormikCheckbox"
