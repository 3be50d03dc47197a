import RNDateTimePicker from "@react-native-community/datetimepicker"
import { Platform } from "react-native"
import type { DatePickerViewProps } from "./contract"
import { pickedText } from "./pickedText"

export type { DatePickerViewProps } from "./contract"
export { pickedText, readPicked, type PickerMode } from "./pickedText"

/** On the phone the picker is the platform's own; a month is picked as a date and reported as its month. */
export function DatePickerView({
  mode,
  value,
  minimumDate,
  maximumDate,
  is24Hour,
  onChange,
  accentColor,
  textColor,
  testID,
}: DatePickerViewProps) {
  return (
    <RNDateTimePicker
      testID={testID}
      mode={mode === "time" ? "time" : "date"}
      display={Platform.OS === "ios" ? (mode === "time" ? "spinner" : "inline") : "default"}
      value={value}
      minimumDate={mode === "time" ? undefined : minimumDate}
      maximumDate={maximumDate}
      is24Hour={is24Hour}
      accentColor={accentColor}
      textColor={textColor}
      themeVariant="dark"
      onValueChange={(_event, date) => onChange(pickedText(mode, date))}
    />
  )
}
