export { FormikSelect, type FormikSelectProps } from "./FormikSelect"
