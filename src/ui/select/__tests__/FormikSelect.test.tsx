/*
 * Runs the select inside a real Formik form and reads the outcome from a line of text that prints
 * the form's value and touched flag. Fake timers drive the delay of the loading indicator. Closing
 * is simulated by calling the sheet library's change callback, since no gesture can be made here.
 */
import { BottomSheetModal as PlatformSheet } from "@gorhom/bottom-sheet"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Formik } from "formik"
import { Text } from "react-native"
import * as Yup from "yup"
import { FormikSelect } from "../FormikSelect"

const cities = [
  { cityId: 34, cityName: "İstanbul" },
  { cityId: 35, cityName: "İzmir" },
]

type Values = { cityId: number | string }

/**
 * The number 0 fails the minimum of 1, while both city ids pass, so picking a city clears the
 * error.
 */
const requiredCity = Yup.object({ cityId: Yup.number().min(1, "Şehir seçiniz") })
/**
 * Refuses each value, which lets a test hold a non-empty value and an error at the same time.
 */
const alwaysRefused = Yup.object({ cityId: Yup.mixed().test("refused", "Şehir seçiniz", () => false) })

/**
 * The error is present from the first render through initialErrors, so whether it shows depends on
 * the field's own rules and not on validation having run.
 */
function SelectForm({
  data,
  initial = 0,
  schema = requiredCity,
}: {
  data?: typeof cities
  initial?: number | string
  schema?: Yup.AnyObjectSchema
}) {
  return (
    <Formik<Values>
      initialValues={{ cityId: initial }}
      validationSchema={schema}
      initialErrors={{ cityId: "Şehir seçiniz" }}
      onSubmit={() => undefined}
    >
      {(form) => (
        <>
          <FormikSelect
            name="cityId"
            label="Şehir"
            accessibilityLabel="city"
            data={data}
            dataLabel="cityName"
            dataValue="cityId"
            values={form.values}
            errors={form.errors}
            touched={form.touched}
            setFieldValue={form.setFieldValue}
            setFieldTouched={form.setFieldTouched}
          />
          <Text>{`cityId=${form.values.cityId};touched=${!!form.touched.cityId}`}</Text>
        </>
      )}
    </Formik>
  )
}

/**
 * Index -1 is how the sheet library reports that it has closed.
 */
const closeSheet = () => act(() => screen.UNSAFE_getByType(PlatformSheet).props.onChange(-1))

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe("loading indicator", () => {
  test("data arriving within 500 ms never shows it", () => {
    const { rerender } = render(<SelectForm />)
    // One millisecond short of the delay, so the timer is still pending when the data arrives.
    act(() => jest.advanceTimersByTime(499))
    rerender(<SelectForm data={cities} />)
    // Runs well past the original deadline: a timer left alive by the rerender would fire here.
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.queryByTestId("loading-indicator")).toBeNull()
    // The sheet was never opened, yet its rows can be found, so in this setup the content is
    // rendered while closed.
    expect(screen.getByText("İzmir")).toBeTruthy()
  })

  test("data still missing after 500 ms shows it until the data arrives", () => {
    const { rerender } = render(<SelectForm />)
    expect(screen.queryByTestId("loading-indicator")).toBeNull()
    act(() => jest.advanceTimersByTime(500))
    expect(screen.getByTestId("loading-indicator")).toBeTruthy()
    rerender(<SelectForm data={cities} />)
    expect(screen.queryByTestId("loading-indicator")).toBeNull()
  })
})

describe("touched", () => {
  test("opening alone marks nothing; closing without a pick marks the field and shows its error", async () => {
    render(<SelectForm data={cities} />)
    fireEvent.press(screen.getByLabelText("city"))
    expect(screen.getByText("cityId=0;touched=false")).toBeTruthy()
    // The async act waits for Formik's validation, which settles in promises after the field is
    // marked.
    await act(async () => closeSheet())
    expect(screen.getByText("cityId=0;touched=true")).toBeTruthy()
    expect(screen.getByText("Şehir seçiniz")).toBeTruthy()
    expect(screen.getByLabelText("invalid")).toBeTruthy()
  })

  test("a sheet closed before it was ever opened marks nothing", async () => {
    render(<SelectForm data={cities} />)
    // The open state was false already, and the field has no record of an opening, so the closing
    // must not count as a visit.
    await act(async () => closeSheet())
    expect(screen.getByText("cityId=0;touched=false")).toBeTruthy()
  })

  test("picking a row writes its value, closes the sheet and marks the field", async () => {
    render(<SelectForm data={cities} />)
    fireEvent.press(screen.getByLabelText("city"))
    await act(async () => {
      fireEvent.press(screen.getByText("İzmir"))
    })
    expect(screen.getByText("cityId=35;touched=true")).toBeTruthy()
    // One match is the row in the sheet, the other the chosen text in the field.
    expect(screen.getAllByText("İzmir")).toHaveLength(2)
    expect(screen.getByLabelText("valid")).toBeTruthy()
  })
})

test("a value that matches no item shows no text and no error line even when the form reports one", async () => {
  // The string "99" is non-empty but belongs to no city, so the text stays blank while the refused
  // value keeps an error in the form.
  render(<SelectForm data={cities} initial="99" schema={alwaysRefused} />)
  fireEvent.press(screen.getByLabelText("city"))
  await act(async () => closeSheet())
  expect(screen.getByText("cityId=99;touched=true")).toBeTruthy()
  expect(screen.queryByText("Şehir seçiniz")).toBeNull()
  expect(screen.getByLabelText("valid")).toBeTruthy()
  // Exactly the two rows of the sheet; a third match would mean the field shows a city.
  expect(screen.getAllByText(/İstanbul|İzmir/)).toHaveLength(2)
})
