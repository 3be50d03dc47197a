/*
 * Checks what a masked field shows against what it writes to the form, and when. `MaskedForm` puts
 * two such fields into one Formik form and prints the form's values as text, so a test can see
 * that a key is on screen but not yet written. Jest's fake clock drives the write delay. Pending
 * writes sit in a map shared by the whole module, which is why they are flushed after each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Formik, type FormikProps } from "formik"
import { Text } from "react-native"
import { flushPendingWrites, withPendingWritesFlushed } from "../debounce"
import { FormikMaskedTextField } from "../FormikMaskedTextField"

type Values = { expiry: string; cvc: string }

function MaskedForm({
  onChange,
  onSubmit = () => undefined,
}: {
  /**
   * Reaches the expiry field only; the cvc field keeps the delayed write in every test.
   */
  onChange?: (bare: string) => void
  onSubmit?: (values: Values) => void
}) {
  // The submit text wraps `handleSubmit` in `withPendingWritesFlushed`, so a press delivers
  // waiting writes before the form is submitted.
  return (
    <Formik<Values> initialValues={{ expiry: "", cvc: "" }} onSubmit={onSubmit}>
      {(form: FormikProps<Values>) => (
        <>
          {(["expiry", "cvc"] as const).map((name) => (
            <FormikMaskedTextField
              key={name}
              name={name}
              accessibilityLabel={name}
              mask={name === "expiry" ? "99/99" : "599 999 99 99"}
              values={form.values}
              errors={form.errors}
              touched={form.touched}
              handleChange={form.handleChange}
              handleBlur={form.handleBlur}
              setFieldTouched={form.setFieldTouched}
              setFieldValue={form.setFieldValue}
              onChangeText={name === "expiry" ? onChange : undefined}
            />
          ))}
          <Text>{`expiry=${form.values.expiry};cvc=${form.values.cvc}`}</Text>
          <Text onPress={withPendingWritesFlushed(() => form.handleSubmit())}>Gönder</Text>
        </>
      )}
    </Formik>
  )
}

beforeEach(() => jest.useFakeTimers())
afterEach(async () => {
  // Must come before the real timers return, since the waiting timers belong to the fake clock. It
  // runs in `act` because a flushed write updates the form.
  await act(async () => flushPendingWrites())
  jest.useRealTimers()
})

// Asynchronous, so that the form's validation of a delivered write (it answers in a promise) is done too.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms)
  })

function typeKeys(label: string, keys: string[]) {
  let text = ""
  for (const key of keys) {
    // Each key is added to the text on screen, so the mask's own output is fed back in. "12" plus
    // "2" becomes "12/2", and that plus "6" becomes "12/26".
    text = screen.getByLabelText(label).props.value + key
    fireEvent.changeText(screen.getByLabelText(label), text)
  }
}

test("typing 1, 2, 2, 6 into 99/99 shows 12/26 and writes 1226 to the form 800 ms after the last key", async () => {
  render(<MaskedForm />)
  typeKeys("expiry", ["1", "2", "2", "6"])
  expect(screen.getByLabelText("expiry").props.value).toBe("12/26")
  // One millisecond short of the delay; together with the next step this pins the write to exactly
  // 800 ms.
  await advance(799)
  expect(screen.getByText("expiry=;cvc=")).toBeTruthy()
  await advance(1)
  expect(screen.getByText("expiry=1226;cvc=")).toBeTruthy()
})

// In the first case the typed 1 differs from the literal 5, so the 5 is written and the 1 moves to
// the next place: nine keys give ten digits. In the second the typed 5 equals the literal and is
// swallowed, so it is not doubled.
test.each([
  [["1", "2", "3", "4", "5", "6", "7", "8", "9"], "512 345 67 89", "5123456789"],
  [["5", "3", "2", "1", "2", "3", "4", "5", "6", "7"], "532 123 45 67", "5321234567"],
])("the literal 5 of 599 999 99 99 leads every number (%j)", async (keys, shown, bare) => {
  render(<MaskedForm />)
  fireEvent.changeText(screen.getByLabelText("cvc"), keys.join(""))
  expect(screen.getByLabelText("cvc").props.value).toBe(shown)
  await advance(800)
  expect(screen.getByText(`expiry=;cvc=${bare}`)).toBeTruthy()
})

test("two masked fields typed in quick turn both keep their values", async () => {
  render(<MaskedForm />)
  typeKeys("expiry", ["1", "2", "2", "6"])
  // The expiry write still has 500 ms to go here. With one shared timer, typing into the second
  // field would cancel it.
  await advance(300)
  fireEvent.changeText(screen.getByLabelText("cvc"), "5321234567")
  await advance(800)
  expect(screen.getByText("expiry=1226;cvc=5321234567")).toBeTruthy()
})

test("leaving a field delivers its pending write at once", async () => {
  render(<MaskedForm />)
  typeKeys("expiry", ["0", "9"])
  await act(async () => {
    fireEvent(screen.getByLabelText("expiry"), "blur", { target: {}, nativeEvent: {} })
  })
  // The clock has not moved, so only the flush on blur can have delivered the value. The leading
  // zero survives because the value stays a string.
  expect(screen.getByText("expiry=09;cvc=")).toBeTruthy()
})

test("submitting right after typing sends the typed value", async () => {
  const onSubmit = jest.fn()
  render(<MaskedForm onSubmit={onSubmit} />)
  typeKeys("expiry", ["1", "2", "2", "6"])
  await act(async () => {
    fireEvent.press(screen.getByText("Gönder"))
  })
  // The second argument is Formik's helper object, which does not matter here.
  expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ expiry: "1226" }), expect.anything())
})

test("a caller's onChangeText gets each bare value at once and the form is never written", async () => {
  const onChange = jest.fn()
  render(<MaskedForm onChange={onChange} />)
  typeKeys("expiry", ["1", "2", "2"])
  expect(onChange).toHaveBeenLastCalledWith("122")
  // Well past the 800 ms delay, so a write that had been scheduled would show by now.
  await advance(1000)
  expect(screen.getByText("expiry=;cvc=")).toBeTruthy()
})
