import type { ReactElement } from "react"
import type { PickerMode } from "./pickedText"

export interface DatePickerViewProps {
  mode: PickerMode
  /** The date the picker shows. */
  value: Date
  minimumDate?: Date
  maximumDate?: Date
  is24Hour: boolean
  /** Gets each chosen value in the text form of `pickedText`. */
  onChange: (text: string) => void
  accentColor?: string
  textColor?: string
  testID?: string
}

export interface DatePickerFacility {
  DatePickerView: (props: DatePickerViewProps) => ReactElement
}
