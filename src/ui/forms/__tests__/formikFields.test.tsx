/*
 * Runs a real Formik form through the field bindings and checks the way back and forth: typing and
 * ticking must reach the form's values, and a validation error must reach the field. The form
 * prints its values as JSON into a text element, which the test parses to see the state.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { useFormik } from "formik"
import { Text } from "react-native"
import * as Yup from "yup"
import { FormikCheckbox } from "../../checkbox/FormikCheckbox"
import { FormikTextField } from "../../textField/FormikTextField"
import { formikFields } from "../formikFields"

interface Values {
  nickname: string
  agreed: boolean
}

const schema = Yup.object({ nickname: Yup.string().required("Zorunlu alan") })

function Form() {
  const form = useFormik<Values>({
    initialValues: { nickname: "", agreed: false },
    validationSchema: schema,
    onSubmit: () => undefined,
  })
  const fields = formikFields(form)
  return (
    <>
      <FormikTextField {...fields.text("nickname")} accessibilityLabel="nickname" />
      <FormikCheckbox {...fields.control("agreed")} accessibilityLabel="agreed" text="Kabul" />
      <Text testID="values">{JSON.stringify(form.values)}</Text>
    </>
  )
}

const values = () => JSON.parse(String(screen.getByTestId("values").props.children)) as Values

test("a bound form takes typed text and ticks, and shows a field's error once it was left", async () => {
  render(<Form />)
  const field = screen.getByLabelText("nickname")
  // Formik's blur handler reads properties of the event's target, so the event carries one, even
  // if empty.
  fireEvent(field, "blur", { target: {}, nativeEvent: {} })
  expect(await screen.findByText("Zorunlu alan")).toBeTruthy()

  fireEvent.changeText(field, "Deniz")
  fireEvent.press(screen.getByRole("checkbox", { name: "agreed" }))
  // Formik updates and validates asynchronously, so both the new values and the disappearing error
  // are waited for.
  await waitFor(() => expect(values()).toEqual({ nickname: "Deniz", agreed: true }))
  await waitFor(() => expect(screen.queryByText("Zorunlu alan")).toBeNull())
})
