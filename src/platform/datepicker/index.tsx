/*
 * Draws an HTML input whose type follows the mode and passes its text on unconverted, since these
 * inputs use the same text forms as `pickedText` writes.
 */
import { createElement, type ChangeEvent } from "react"
import type { DatePickerViewProps } from "./contract"
import { pickedText, type PickerMode } from "./pickedText"

export type { DatePickerViewProps } from "./contract"
export { pickedText, readPicked, type PickerMode } from "./pickedText"

const INPUT_TYPE: Record<PickerMode, string> = { date: "date", time: "time", month: "month" }

/** In the browser the picker is the browser's own date, time or month input. */
export function DatePickerView({
  mode,
  value,
  minimumDate,
  maximumDate,
  onChange,
  accentColor,
  textColor,
  testID,
}: DatePickerViewProps) {
  // The input is uncontrolled: `value` sets only the starting text. Limits take the mode's form,
  // so a minimum of 28 December 2026 becomes "2026-12" for a month.
  return createElement("input", {
    type: INPUT_TYPE[mode],
    "data-testid": testID,
    "aria-label": mode,
    defaultValue: pickedText(mode, value),
    min: minimumDate && mode !== "time" ? pickedText(mode, minimumDate) : undefined,
    max: maximumDate && mode !== "time" ? pickedText(mode, maximumDate) : undefined,
    // A cleared or incomplete input reads as an empty string, which is not reported, so the caller
    // keeps its last value.
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      if (event.target.value) onChange(event.target.value)
    },
    style: {
      fontSize: 18,
      padding: 12,
      color: textColor,
      accentColor,
      background: "transparent",
      border: `1px solid ${accentColor ?? "#00FF00"}`,
      colorScheme: "dark",
    },
  })
}
