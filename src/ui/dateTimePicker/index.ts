export { calendarModes, type CalendarMode } from "./calendarModes"
export { is12Hour } from "./is12Hour"
export { DateTimePicker, type DateTimePickerProps } from "./DateTimePicker"
export {
  FormikDateTimePicker,
  type FormikDateTimePickerProps,
  type FormikDateTimePickerHandle,
} from "./FormikDateTimePicker"
