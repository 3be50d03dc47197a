/*
 * Covers the clock and opening-date helpers, then the modal picker on its own, then the form field
 * around it. The platform picker is replaced by a button that reports fixed values, so the tests
 * exercise the path from a pick to the callbacks or the form. The buttons are found by their
 * Turkish labels.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Formik } from "formik"
import { Text } from "react-native"
import { DateTimePicker } from "../DateTimePicker"
import { FormikDateTimePicker } from "../FormikDateTimePicker"
import { is12Hour } from "../is12Hour"
import { openingDate } from "../openingDate"

jest.mock("../../../platform/datepicker", () => {
  // Jest lifts this factory above the imports, so React Native is required inside it.
  const { Pressable, Text: RNText } = jest.requireActual("react-native")
  return {
    DatePickerView: ({
      mode,
      value,
      onChange,
    }: {
      mode: string
      value: Date
      onChange: (t: string) => void
    }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`pick ${mode}`}
        onPress={() => onChange(mode === "time" ? "14:05" : "1990-05-17")}
      >
        <RNText>{`opens ${value.toISOString().slice(0, 10)}`}</RNText>
      </Pressable>
    ),
  }
})

test.each([
  ["tr-TR", false],
  ["en-US", true],
])("is12Hour(%s) is %s", (locale, expected) => {
  expect(is12Hour(locale)).toBe(expected)
})

/**
 * A fixed day keeps the fallback rows independent of the clock.
 */
const today = new Date("2026-12-28T09:00:00Z")
// `current` beats `selected`, while an empty or unreadable date falls back to today. In the last
// row the maximum of 2008-12-28 lies before today, so the picker opens there.
test.each([
  [{ selected: "1990-05-17T00:00:00.000Z" }, "1990-05-17"],
  [{ current: "2000-01-02", selected: "1990-05-17" }, "2000-01-02"],
  [{ selected: "" }, "2026-12-28"],
  [{ selected: "dün" }, "2026-12-28"],
  [{ selected: "", maximumDate: "2008-12-28" }, "2008-12-28"],
])("the picker opens on a usable date for %j", (options, expected) => {
  expect(
    openingDate({ ...options, today })
      .toISOString()
      .slice(0, 10),
  ).toBe(expected)
})

describe("DateTimePicker", () => {
  // `visible` stays true because the setter is a mock, so closing is checked by the call and not
  // by the screen.
  function renderPicker(calendarMode: "calendar" | "time") {
    const setValue = jest.fn()
    const setVisible = jest.fn()
    render(
      <DateTimePicker
        visible
        calendarMode={calendarMode}
        setValue={setValue}
        setVisible={setVisible}
        selected=""
      />,
    )
    return { setValue, setVisible }
  }

  // Only the last row returns a date: Select needs a pick before it, and Cancel drops one already
  // made.
  test.each([
    ["İptal", false, ""],
    ["Seç", false, ""],
    ["İptal", true, ""],
    ["Seç", true, "1990-05-17"],
  ])("%s after picking a day: %s gives %j and closes", (button, pick, expected) => {
    const { setValue, setVisible } = renderPicker("calendar")
    if (pick) fireEvent.press(screen.getByLabelText("pick date"))
    // A pick alone must not reach the parent in calendar mode; it waits for a button.
    expect(setValue).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText(button))
    expect(setValue).toHaveBeenCalledWith(expected)
    expect(setVisible).toHaveBeenCalledWith(false)
  })

  test("in time mode there are no buttons and a chosen time closes at once", () => {
    const { setValue, setVisible } = renderPicker("time")
    expect(screen.queryByText("Seç")).toBeNull()
    fireEvent.press(screen.getByLabelText("pick time"))
    expect(setValue).toHaveBeenCalledWith("14:05")
    expect(setVisible).toHaveBeenCalledWith(false)
  })
})

describe("FormikDateTimePicker", () => {
  // Shows "1985-01-01" in the field as "01.01.1985" and prints the raw form value beside it, so
  // the tests check the stored format.
  function renderField(initial: string) {
    render(
      <Formik initialValues={{ birthDay: initial }} onSubmit={() => undefined}>
        {(form) => (
          <>
            <FormikDateTimePicker
              name="birthDay"
              label="Doğum tarihi"
              valueToDisplay={form.values.birthDay.split("-").reverse().join(".")}
              selected={form.values.birthDay}
              values={form.values}
              errors={form.errors}
              touched={form.touched}
              handleChange={form.handleChange}
              handleBlur={form.handleBlur}
              setFieldTouched={form.setFieldTouched}
              setFieldValue={form.setFieldValue}
            />
            <Text>{`birthDay=${form.values.birthDay}`}</Text>
          </>
        )}
      </Formik>,
    )
  }

  test("a picked day is written to the form", async () => {
    renderField("1985-01-01")
    fireEvent.press(screen.getByLabelText("calendar"))
    // The picker opens on the stored day, which shows that `selected` reaches it.
    expect(screen.getByText("opens 1985-01-01")).toBeTruthy()
    fireEvent.press(screen.getByLabelText("pick date"))
    // The form write starts Formik's asynchronous validation, which the awaited act lets finish.
    await act(async () => {
      fireEvent.press(screen.getByText("Seç"))
    })
    expect(screen.getByText("birthDay=1990-05-17")).toBeTruthy()
    // The field unmounts the picker once `setVisible(false)` arrives.
    expect(screen.queryByLabelText("pick date")).toBeNull()
  })

  // Cancel sends "", which the field ignores instead of clearing the stored date.
  test("Cancel keeps the form value", async () => {
    renderField("1985-01-01")
    fireEvent.press(screen.getByLabelText("calendar"))
    fireEvent.press(screen.getByLabelText("pick date"))
    await act(async () => {
      fireEvent.press(screen.getByText("İptal"))
    })
    expect(screen.getByText("birthDay=1985-01-01")).toBeTruthy()
  })

  test("an empty stored birthday opens the picker instead of failing", () => {
    renderField("")
    fireEvent.press(screen.getByLabelText("calendar"))
    expect(screen.getByLabelText("pick date")).toBeTruthy()
  })
})
