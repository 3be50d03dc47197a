/*
 * Checks the phone field inside a parent Formik form, with and without the country box. The
 * "phone=" text shows what the parent has received, while the inner form is seen only through the
 * error it causes and the field's state label. Fake timers hold back the 100 ms write that follows
 * mounting or a change of country; typed digits arrive without moving the clock.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Formik, type FormikErrors } from "formik"
import { Text } from "react-native"
import { FormikPhoneField, PHONE_LENGTH_ERROR } from "../FormikPhoneField"

type Values = { phone: string }

/**
 * The parent's `handleChange`, `handleBlur` and `setFieldTouched` are not passed: the phone field
 * reaches the parent through `setFieldValue` alone. `validate` plays the part of the parent's own
 * rule.
 */
function PhoneForm({
  initial = "",
  hideCountryCode,
  validate,
}: {
  initial?: string
  hideCountryCode?: boolean
  validate?: (values: Values) => FormikErrors<Values>
}) {
  return (
    <Formik<Values> initialValues={{ phone: initial }} validate={validate} onSubmit={() => undefined}>
      {(form) => (
        <>
          <FormikPhoneField
            name="phone"
            accessibilityLabel="phone"
            hideCountryCode={hideCountryCode}
            values={form.values}
            errors={form.errors}
            touched={form.touched}
            setFieldValue={form.setFieldValue}
          />
          <Text>{`phone=${form.values.phone}`}</Text>
        </>
      )}
    </Formik>
  )
}

/**
 * The asynchronous `act` lets Formik's promise-based validation finish before the test looks for
 * an error.
 */
const blur = async () =>
  act(async () => {
    fireEvent(screen.getByLabelText("phone"), "blur", { target: {}, nativeEvent: {} })
  })

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test("without the country box ten digits show grouped 3 3 2 2 and reach the parent at once, bare", async () => {
  // With no country box the first entry of `countries` supplies the mask.
  render(<PhoneForm hideCountryCode />)
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText("phone"), "5321234567")
  })
  expect(screen.getByLabelText("phone").props.value).toBe("532 123 45 67")
  expect(screen.getByText("phone=5321234567")).toBeTruthy()
})

// Six digits and none at all both break the exact length of ten; only the full number passes.
test.each([
  ["532123", true],
  ["5321234567", false],
  ["", true],
])("the inner length rule for %j shows its error after the first blur: %s", async (typed, shown) => {
  render(<PhoneForm hideCountryCode />)
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText("phone"), typed)
  })
  // The error stays hidden while the field has not been left, even if the number is already too
  // short.
  expect(screen.queryByText(PHONE_LENGTH_ERROR)).toBeNull()
  await blur()
  expect(screen.queryByText(PHONE_LENGTH_ERROR) !== null).toBe(shown)
  expect(screen.getByLabelText(shown ? "invalid" : "valid")).toBeTruthy()
})

test("the parent form's own error wins over the length rule", async () => {
  render(<PhoneForm hideCountryCode validate={() => ({ phone: "Bu numara kayıtlı" })} />)
  // Three digits break the length rule as well, so both errors exist and only their precedence
  // decides which is shown.
  fireEvent.changeText(screen.getByLabelText("phone"), "532")
  await blur()
  expect(screen.getByText("Bu numara kayıtlı")).toBeTruthy()
  expect(screen.queryByText(PHONE_LENGTH_ERROR)).toBeNull()
})

test("with the country box the parent gets the code before the digits", async () => {
  render(<PhoneForm />)
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText("phone"), "5321234567")
  })
  expect(screen.getByText("phone=+905321234567")).toBeTruthy()
  // Clearing the field must empty the parent's value too, without leaving "+90" behind.
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText("phone"), "")
  })
  expect(screen.getByText("phone=")).toBeTruthy()
})

test("a stored full number is read back without its code", async () => {
  render(<PhoneForm initial="+905321234567" />)
  expect(screen.getByLabelText("phone").props.value).toBe("532 123 45 67")
  // Lets the write made on mount run; it joins code and digits again and must give back the stored
  // value unchanged.
  await act(async () => jest.advanceTimersByTime(100))
  expect(screen.getByText("phone=+905321234567")).toBeTruthy()
})

test("choosing Germany switches mask, placeholder and length, and writes +49 with the digits that fit 100 ms later", async () => {
  render(<PhoneForm />)
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText("phone"), "5321234567")
  })
  // The box is found by its accessibility label, which joins the country's name and code.
  fireEvent.press(screen.getByLabelText("Turkey +90"))
  fireEvent.press(screen.getByText("Germany"))
  // The clock has not moved since the choice, so mask and placeholder change with the render while
  // the parent's value still waits. The same ten digits are now grouped 4 and 6.
  expect(screen.getByLabelText("phone").props.placeholder).toBe("01XX XXXXXXX")
  expect(screen.getByLabelText("phone").props.value).toBe("5321 234567")
  await act(async () => jest.advanceTimersByTime(100))
  expect(screen.getByText("phone=+495321234567")).toBeTruthy()
  // Ten digits are one short of a German number.
  await blur()
  expect(screen.getByText(PHONE_LENGTH_ERROR)).toBeTruthy()
})

test("the country box shows 'Phone number' without a label", () => {
  render(<PhoneForm />)
  // Neither `label` nor `labelTx` is passed, so the fallback of `CountryAreaCode` appears.
  expect(screen.getByText("Phone number")).toBeTruthy()
})
