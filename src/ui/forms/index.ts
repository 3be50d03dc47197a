export {
  formikFields,
  type BindableForm,
  type ControlBinding,
  type FieldName,
  type FormikFields,
  type TextFieldBinding,
} from "./formikFields"
