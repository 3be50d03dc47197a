/*
 * Joins a text field and a date picker on one form field. The field shows `valueToDisplay`, while
 * the picker works with the ISO text in `selected`, so the caller formats the date for display.
 * The calendar button toggles the picker, and a chosen date is written with `setFieldValue`.
 */
import { forwardRef, useImperativeHandle, useState } from "react"
import { Pressable, type ViewStyle } from "react-native"
import { Icon } from "../../core/components/Icon"
import { colors } from "../../core/theme"
import { FormikTextField, type FormikTextFieldProps } from "../textField/FormikTextField"
import type { SetFieldValue } from "../textField/formTypes"
import { DateTimePicker } from "./DateTimePicker"

export interface FormikDateTimePickerProps extends FormikTextFieldProps {
  setFieldValue: SetFieldValue
  /** The text shown in the field. */
  valueToDisplay?: string
  /** The date the picker marks (ISO 8601). */
  selected?: string
  isYearEditable?: boolean
  minimumDate?: string
  maximumDate?: string
}

/**
 * Lets a parent open or close the picker through a ref, without the calendar button.
 */
export interface FormikDateTimePickerHandle {
  setShowDatePicker: (show: boolean) => void
}

/** A text field showing a date, with a calendar button that opens the date picker. */
export const FormikDateTimePicker = forwardRef<FormikDateTimePickerHandle, FormikDateTimePickerProps>(
  function FormikDateTimePicker(props, ref) {
    const {
      name,
      setFieldValue,
      valueToDisplay,
      selected,
      isYearEditable,
      minimumDate,
      maximumDate,
      ...fieldProps
    } = props
    const [showDatePicker, setShowDatePicker] = useState(false)
    // Used when `selected` is empty or not passed, so reopening still marks the last date picked
    // here.
    const [lastPicked, setLastPicked] = useState(selected)

    // The state setter keeps its identity between renders, so the handle needs no dependencies.
    useImperativeHandle(ref, () => ({ setShowDatePicker }), [])

    const handleValue = (value: string) => {
      // Cancel, or Select before a day was chosen, keeps the form's value.
      if (!value) return
      // Closing is not done here: the picker calls `setVisible` itself after handing over the
      // value.
      setFieldValue(name, value)
      setLastPicked(value)
    }

    // The picker is mounted only while shown, so a day picked but then cancelled is forgotten at
    // the next opening. `name` and `value` follow the spread and therefore win over the field
    // props.
    return (
      <>
        <FormikTextField
          {...fieldProps}
          name={name}
          value={valueToDisplay}
          RightAccessoryComponent={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="calendar"
              style={$calendar}
              onPress={() => setShowDatePicker((shown) => !shown)}
            >
              <Icon icon="calendar" color={colors.palette.neutral200} />
            </Pressable>
          }
        />
        {showDatePicker && (
          <DateTimePicker
            calendarMode="calendar"
            visible
            setVisible={setShowDatePicker}
            setValue={handleValue}
            selected={selected || lastPicked}
            isYearEditable={isYearEditable}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
          />
        )}
      </>
    )
  },
)

const $calendar: ViewStyle = { width: 40, height: 60, alignItems: "center", justifyContent: "center" }
