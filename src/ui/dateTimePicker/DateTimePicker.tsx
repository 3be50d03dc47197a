/*
 * Shows the platform's date picker in a modal and returns the choice as text. A date or month is
 * held in `pending` until Select is pressed, while a time ends the dialog on its first change.
 * Every ending goes through `finish`, which hands over a value and then asks the parent to hide
 * the modal; the parent owns the visibility.
 */
import { useState } from "react"
import { Modal, View, type ViewStyle } from "react-native"
import { Button } from "../../core/components/Button"
import { colors } from "../../core/theme"
import { DatePickerView, type PickerMode } from "../../platform/datepicker"
import type { CalendarMode } from "./calendarModes"
import { is12Hour } from "./is12Hour"
import { openingDate, readIsoDate } from "./openingDate"

export interface DateTimePickerProps {
  calendarMode?: CalendarMode
  visible?: boolean
  setVisible: (visible: boolean) => void
  /** Gets the chosen value; "" on cancel. */
  setValue: (value: string) => void
  minimumDate?: string
  maximumDate?: string
  selectorStartingYear?: number
  current?: string
  /** The selected date, ISO 8601. */
  selected?: string
  isYearEditable?: boolean
}

/**
 * "datepicker" and "calendar" both open the same date mode.
 */
const PICKER_MODE: Record<CalendarMode, PickerMode> = {
  datepicker: "date",
  calendar: "date",
  monthYear: "month",
  time: "time",
}

/** A modal date, month or time picker with Cancel and Select (a time is taken at once). */
export function DateTimePicker({
  calendarMode = "calendar",
  visible = false,
  setVisible,
  setValue,
  minimumDate,
  maximumDate,
  current,
  selected,
}: DateTimePickerProps) {
  // Stays undefined until the picker reports a change, so pressing Select without picking gives ""
  // just like Cancel.
  const [pending, setPending] = useState<string | undefined>(undefined)
  const mode = PICKER_MODE[calendarMode]
  const isTime = calendarMode === "time"

  // The parent gets `setVisible(false)` on a cancel too, so `setValue` need not close anything.
  const finish = (value: string) => {
    setValue(value)
    setVisible(false)
  }

  const handleChange = (text: string) => {
    if (isTime) finish(text)
    else setPending(text)
  }

  // The system's back action counts as a cancel. A limit that is empty or not a date is passed as
  // undefined, and the minimum is left out in time mode. The picker's `value` comes from the
  // props, not from `pending`.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => finish("")}>
      <View style={$screen}>
        <View style={$panel}>
          <DatePickerView
            testID="date-picker"
            mode={mode}
            value={openingDate({ current, selected, maximumDate })}
            minimumDate={isTime ? undefined : readIsoDate(minimumDate)}
            maximumDate={readIsoDate(maximumDate)}
            is24Hour={!is12Hour()}
            accentColor={colors.palette.primary400}
            textColor={colors.text}
            onChange={handleChange}
          />
          {!isTime && (
            <View style={$buttons}>
              <Button style={$button} tx="dateTimePicker.Cancel" onPress={() => finish("")} />
              <Button
                style={$button}
                preset="filled"
                tx="dateTimePicker.Select"
                onPress={() => finish(pending ?? "")}
              />
            </View>
          )}
        </View>
      </View>
    </Modal>
  )
}

const $screen: ViewStyle = {
  flex: 1,
  justifyContent: "center",
  paddingHorizontal: 16,
  backgroundColor: "rgba(0,0,0,0.9)",
}
const $panel: ViewStyle = {
  borderWidth: 1,
  borderColor: colors.palette.primary400,
  backgroundColor: colors.background,
  padding: 16,
  gap: 16,
}
const $buttons: ViewStyle = { flexDirection: "row", justifyContent: "space-between" }
const $button: ViewStyle = { minWidth: "40%" }
