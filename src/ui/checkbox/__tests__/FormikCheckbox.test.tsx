/*
 * Checks how FormikCheckbox maps a form value to the box and back, when it shows its error, and
 * how presses on its label behave. Most tests run inside a real Formik form, so a press goes
 * through the form's state and returns as new props. The error test passes the form state by hand
 * to control `touched`.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native"
import { Formik } from "formik"
import { Text } from "react-native"
import { FormikCheckbox } from "../FormikCheckbox"

/**
 * Prints the field's value beside the checkbox, so a test can compare what was written with what
 * the box shows.
 */
function CheckboxForm({
  name,
  initial,
  onChange,
}: {
  name: string
  initial: boolean
  onChange?: (v: boolean) => void
}) {
  return (
    <Formik initialValues={{ [name]: initial }} onSubmit={() => undefined}>
      {(form) => (
        <>
          <FormikCheckbox
            name={name}
            text="Onaylıyorum"
            values={form.values}
            errors={form.errors}
            touched={form.touched}
            setFieldValue={form.setFieldValue}
            onChange={onChange}
          />
          <Text>{`value=${String(form.values[name])}`}</Text>
        </>
      )}
    </Formik>
  )
}

/**
 * Looks the box up anew at each call, so a check after a press reads the current render.
 */
const box = () => screen.getByRole("checkbox", { name: "Onaylıyorum" })

// The columns are field, starting value, expected tick and value after one press. For
// "isTurkishCitizen" with false, the box starts checked, the press asks for unchecked, and the
// inversion writes true.
test.each([
  ["isMailSubscribe", false, false, "true"],
  ["isMailSubscribe", true, true, "false"],
  ["isTurkishCitizen", false, true, "true"],
  ["isTurkishCitizen", true, false, "false"],
])("%s with value %s shows checked %s and a press writes %s", async (name, initial, checked, written) => {
  render(<CheckboxForm name={name} initial={initial} />)
  expect(box().props.accessibilityState.checked).toBe(checked)
  // Formik validates asynchronously after a write; the awaited act lets those updates settle
  // before the check.
  await act(async () => {
    fireEvent.press(box())
  })
  expect(screen.getByText(`value=${written}`)).toBeTruthy()
})

test("with onChange the form is never written", async () => {
  const onChange = jest.fn()
  render(<CheckboxForm name="isSmsSubscribe" initial={false} onChange={onChange} />)
  await act(async () => {
    fireEvent.press(box())
  })
  // The box started unchecked, so the callback gets true while the form below still holds false.
  expect(onChange).toHaveBeenCalledWith(true)
  expect(screen.getByText("value=false")).toBeTruthy()
})

test("the error shows only once touched", () => {
  const props = {
    name: "agreement",
    text: "Onaylıyorum",
    values: { agreement: false },
    errors: { agreement: "Sözleşmeyi onaylayın" },
    setFieldValue: jest.fn(),
  }
  // The error is present from the start; only `touched` changes between the two renders.
  const { rerender } = render(<FormikCheckbox {...props} touched={{}} />)
  expect(screen.queryByText("Sözleşmeyi onaylayın")).toBeNull()
  rerender(<FormikCheckbox {...props} touched={{ agreement: true }} />)
  expect(screen.getByText("Sözleşmeyi onaylayın")).toBeTruthy()
})

test("a press on the label ticks the box", async () => {
  render(<CheckboxForm name="isMailSubscribe" initial={false} />)
  expect(box()).not.toBeChecked()
  await act(async () => {
    // This presses the text, which lies outside the Pressable with the checkbox role, so it covers
    // the label's own handler.
    fireEvent.press(screen.getByText("Onaylıyorum"))
  })
  expect(box()).toBeChecked()
})

test("a link inside the label opens without ticking the box, and is not inside the checkbox", async () => {
  const openAgreement = jest.fn()
  render(
    <Formik initialValues={{ agreement: false }} onSubmit={() => undefined}>
      {(form) => (
        <FormikCheckbox
          name="agreement"
          accessibilityLabel="uyeliksozlesmesi"
          values={form.values}
          errors={form.errors}
          touched={form.touched}
          setFieldValue={form.setFieldValue}
        >
          <Text accessibilityRole="button" onPress={openAgreement}>
            Üyelik Sözleşmesi
          </Text>
        </FormikCheckbox>
      )}
    </Formik>,
  )
  // The label is an element here, so the box is found by the `accessibilityLabel` passed in.
  const agreement = screen.getByRole("checkbox", { name: "uyeliksozlesmesi" })
  const link = screen.getByRole("button", { name: "Üyelik Sözleşmesi" })
  // The link must stay outside the checkbox element, or assistive technology could not reach it as
  // a separate control.
  expect(within(agreement).queryByRole("button")).toBeNull()
  await act(async () => {
    fireEvent.press(link)
  })
  // The innermost press handler takes the event, so the label's toggle does not run.
  expect(openAgreement).toHaveBeenCalledTimes(1)
  expect(agreement).not.toBeChecked()
})
