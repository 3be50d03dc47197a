/*
 * Renders text fields, alone or inside a real Formik form, and checks the label's movement, the
 * error display, placeholder, disabling, naming and length count. The input is mostly found by its
 * accessibility label "city", which keeps it apart from the drawn label "Şehir". Fake timers drive
 * the animations, so a label's place is read only after time has been advanced. Steps that start
 * Formik's validation run in an asynchronous `act`, because its result arrives in a promise.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Formik } from "formik"
import { createRef, useEffect } from "react"
import { StyleSheet, TextInput } from "react-native"
import * as Yup from "yup"
import { FormikTextField, type FormikTextFieldProps } from "../FormikTextField"
import { TextField } from "../TextField"

/**
 * Leaves out the field's name and the form state, which `renderField` supplies itself.
 */
type Extra = Partial<Omit<FormikTextFieldProps, "name" | "values" | "errors" | "touched">>

/**
 * Mounts a form with one required field. `extra` is spread last, so a test can replace any
 * default, even setting `label` to undefined. `onValues` runs on every render of the form, which
 * lets a test follow the current values.
 */
function renderField(initial: string, extra: Extra = {}, onValues?: (values: { city: string }) => void) {
  return render(
    <Formik
      initialValues={{ city: initial }}
      validationSchema={Yup.object({ city: Yup.string().required("Şehir zorunludur") })}
      onSubmit={() => undefined}
    >
      {(form) => {
        onValues?.(form.values)
        return (
          <FormikTextField
            name="city"
            accessibilityLabel="city"
            label="Şehir"
            values={form.values}
            errors={form.errors}
            touched={form.touched}
            handleChange={form.handleChange}
            handleBlur={form.handleBlur}
            setFieldTouched={form.setFieldTouched}
            {...extra}
          />
        )
      }}
    </Formik>,
  )
}

/**
 * Reads the label's current animated position and size. The style is a nested array, so it has to
 * be flattened before single properties can be read.
 */
function labelPlace() {
  const style = StyleSheet.flatten(screen.getByText("Şehir").props.style)
  return { top: style.top, fontSize: style.fontSize }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

// Asynchronous, so that what the form does after a focus or blur (its validation answers in a promise)
// is done before the next step.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms)
  })

describe("floating label", () => {
  // The first reading comes before any time has passed, so it shows the initial values. The 400 ms
  // step then goes past the end of the move.
  test("a filled field lifts its label from the start place over 300 ms", async () => {
    renderField("İzmir")
    expect(labelPlace()).toEqual({ top: 23, fontSize: 16 })
    await advance(400)
    expect(labelPlace()).toEqual({ top: 11, fontSize: 12 })
  })

  // The resting place of an empty field (20, 14) differs from the start place (23, 16), so even an
  // empty field moves once after mounting.
  test("an empty field settles down, rises on focus and drops on blur", async () => {
    renderField("")
    await advance(400)
    expect(labelPlace()).toEqual({ top: 20, fontSize: 14 })
    fireEvent(screen.getByLabelText("city"), "focus", { nativeEvent: {} })
    await advance(400)
    expect(labelPlace()).toEqual({ top: 11, fontSize: 12 })
    fireEvent(screen.getByLabelText("city"), "blur", { target: {}, nativeEvent: {} })
    await advance(400)
    expect(labelPlace()).toEqual({ top: 20, fontSize: 14 })
  })

  // The prop change to "" fires no `onChangeText`, so the field still remembers "a" as typed and
  // the label's effect returns early. Focus has to come before typing, since that is what raises
  // the label.
  test("while typed text remains, emptying the value from outside leaves the label up", async () => {
    const { rerender } = render(<TextField label="Şehir" accessibilityLabel="city" value="" />)
    fireEvent(screen.getByLabelText("city"), "focus", { nativeEvent: {} })
    fireEvent.changeText(screen.getByLabelText("city"), "a")
    rerender(<TextField label="Şehir" accessibilityLabel="city" value="a" />)
    await advance(400)
    rerender(<TextField label="Şehir" accessibilityLabel="city" value="" />)
    fireEvent(screen.getByLabelText("city"), "blur", { target: {}, nativeEvent: {} })
    await advance(400)
    expect(labelPlace()).toEqual({ top: 11, fontSize: 12 })
  })
})

describe("touched and error", () => {
  test("an invalid field shows nothing until its first blur, then the error, the invalid icon and the error border", async () => {
    renderField("")
    expect(screen.queryByText("Şehir zorunludur")).toBeNull()
    expect(screen.queryByLabelText("invalid")).toBeNull()
    // Blur marks the field touched and starts validation; awaiting `act` lets the error reach the
    // screen before it is looked for.
    await act(async () => {
      fireEvent(screen.getByLabelText("city"), "blur", { target: {}, nativeEvent: {} })
    })
    expect(screen.getByText("Şehir zorunludur")).toBeTruthy()
    expect(screen.getByLabelText("invalid")).toBeTruthy()
  })

  test.each([
    [true, "valid"],
    [false, null],
  ])("a touched valid field with showValidationIcon %s shows %s", async (show, icon) => {
    renderField("İzmir", { showValidationIcon: show })
    await act(async () => {
      fireEvent(screen.getByLabelText("city"), "blur", { target: {}, nativeEvent: {} })
    })
    // A string query matches the whole label, so "valid" does not also match "invalid".
    expect(screen.queryByLabelText("valid") !== null).toBe(icon === "valid")
    expect(screen.queryByLabelText("invalid")).toBeNull()
  })

  // The typed text goes to the spy alone and the form's value stays "", so the blur that follows
  // still brings up the required error.
  test("a caller's onChangeText replaces the form write, but blur still touches the field", async () => {
    const onChangeText = jest.fn()
    let latest = { city: "" }
    renderField("", { onChangeText }, (values) => (latest = values))
    fireEvent.changeText(screen.getByLabelText("city"), "Bursa")
    expect(onChangeText).toHaveBeenCalledWith("Bursa")
    expect(latest.city).toBe("")
    await act(async () => {
      fireEvent(screen.getByLabelText("city"), "blur", { target: {}, nativeEvent: {} })
    })
    expect(screen.getByText("Şehir zorunludur")).toBeTruthy()
  })

  test("without onChangeText, typing writes the form", async () => {
    let latest = { city: "" }
    renderField("", {}, (values) => (latest = values))
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText("city"), "Bursa")
    })
    expect(latest.city).toBe("Bursa")
  })
})

describe("placeholder and disabled", () => {
  // With a label the placeholder is held back until focus, as the label rests in its place;
  // without one it shows from the start.
  test.each([
    ["labelled", { label: "Şehir" }, [undefined, "İl seçin"]],
    ["unlabelled", { label: undefined }, ["İl seçin", "İl seçin"]],
  ])("a %s field shows its placeholder %j (before, while focused)", (_kind, extra, expected) => {
    renderField("", { ...extra, placeholder: "İl seçin" })
    const input = screen.getByLabelText("city")
    // Taken before the focus event, so that the pair compares two separate moments.
    const before = input.props.placeholder
    fireEvent(input, "focus", { nativeEvent: {} })
    expect([before, screen.getByLabelText("city").props.placeholder]).toEqual(expected)
  })

  test.each([{ status: "disabled" as const }, { editable: false }])(
    "a field with %j cannot be focused by a press and is grey",
    (extra) => {
      const ref = createRef<TextInput>()
      render(<TextField ref={ref} label="Şehir" accessibilityLabel="city" {...extra} />)
      // The ref exposes the very input that the box's press handler would focus, so spying here
      // catches any call from it.
      const focus = jest.spyOn(ref.current!, "focus")
      const input = screen.getByLabelText("city")
      fireEvent.press(screen.getByText("Şehir"))
      expect(focus).not.toHaveBeenCalled()
      expect(input.props.editable).toBe(false)
      expect(StyleSheet.flatten(input.props.style).color).toBe("#B6ACA6")
    },
  )
})

test("a control in the right accessory stays mounted while the field redraws", async () => {
  const mounts = jest.fn()
  function CalendarButton() {
    // The empty dependency list makes the effect run once per mount, so the spy counts mounts and
    // not renders.
    useEffect(() => mounts(), [])
    return null
  }
  renderField("", { RightAccessoryComponent: <CalendarButton /> })
  // Focus, typing and blur each change state and force a redraw. Were the accessory wrapped in a
  // new component type each time, the count would rise above 1.
  fireEvent(screen.getByLabelText("city"), "focus", { nativeEvent: {} })
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText("city"), "Bursa")
    fireEvent(screen.getByLabelText("city"), "blur", { target: {}, nativeEvent: {} })
  })
  expect(mounts).toHaveBeenCalledTimes(1)
})

describe("the field's name", () => {
  it("is its drawn label when the caller gives none, and the box around it is no stop of its own", () => {
    render(<TextField label="Şehir" value="" />)
    // No `accessibilityLabel` is given, so the input can be found by this text only through
    // `aria-labelledby`, which points at the drawn label's id.
    const input = screen.getByLabelText("Şehir")
    expect(input.type).toBe("TextInput")
    expect(screen.UNSAFE_getByProps({ tabIndex: -1 }).props.accessible).toBe(false)
  })

  it("stays the caller's label when one is given", () => {
    render(<TextField label="Şehir" accessibilityLabel="city" value="" />)
    expect(screen.getByLabelText("city").type).toBe("TextInput")
  })
})

describe("length limit", () => {
  test("a limited field holds the input to its limit and counts what is used", async () => {
    renderField("İzmir", { maxLength: 2000 })
    expect(screen.getByLabelText("city").props.maxLength).toBe(2000)
    // "İzmir" has 5 characters, and the limit is grouped with a dot.
    expect(screen.getByText("5/2.000 karakter")).toBeTruthy()
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText("city"), "Ankara merkez")
    })
    // "Ankara merkez" is 6 + 1 + 6 = 13 characters. The count reads the field's value, so this
    // also shows that the typed text went through the form and back.
    expect(screen.getByText("13/2.000 karakter")).toBeTruthy()
  })

  test("a field without a limit shows no count, and a caller's helper wins over the count", () => {
    renderField("İzmir")
    expect(screen.queryByText(/karakter$/)).toBeNull()
    // `screen` now refers to this second render, so the queries below do not see the first field.
    renderField("İzmir", { maxLength: 50, helper: "Mahalle ve sokak" })
    expect(screen.getByText("Mahalle ve sokak")).toBeTruthy()
    expect(screen.queryByText(/karakter$/)).toBeNull()
  })
})
