/*
 * Drives the host through the real module-level queue, with no mock between them. Alerts are
 * pushed inside `act` so that the re-render has finished before the screen is read, and closing
 * goes through the rendered backdrop and buttons.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { AlertHost } from "../AlertHost"
import { alertQueue } from "../alertQueue"

// The queue outlives a test, and the last two tests end with an alert still waiting; left there,
// it would stand in front of the next test's alerts.
afterEach(() => act(() => alertQueue.clear()))

test("a non-cancelable alert stays through a tap outside and closes on its button, before the action runs", () => {
  render(<AlertHost />)
  // The expectation inside the mock checks the order: the queue must already be empty when the
  // action runs.
  const onPress = jest.fn(() => expect(alertQueue.current()).toHaveLength(0))
  act(() =>
    alertQueue.push({
      title: "Güncelleme Gerekli",
      message: "m",
      cancelable: false,
      buttons: [{ text: "Güncelle", onPress }],
    }),
  )
  fireEvent.press(screen.getByLabelText("alert backdrop"))
  expect(screen.getByText("Güncelleme Gerekli")).toBeTruthy()

  fireEvent.press(screen.getByRole("button", { name: "Güncelle" }))
  expect(onPress).toHaveBeenCalledTimes(1)
  expect(screen.queryByText("Güncelleme Gerekli")).toBeNull()
})

test("a cancelable alert closes on a tap outside; alerts show one at a time in order", () => {
  render(<AlertHost />)
  act(() => {
    alertQueue.push({ title: "birinci" })
    alertQueue.push({ title: "ikinci" })
  })
  expect(screen.getByText("birinci")).toBeTruthy()
  expect(screen.queryByText("ikinci")).toBeNull()
  fireEvent.press(screen.getByLabelText("alert backdrop"))
  expect(screen.getByText("ikinci")).toBeTruthy()
})

test("an alert raised from a button's action shows right after", () => {
  render(<AlertHost />)
  const again = () =>
    alertQueue.push({ title: "tekrar", cancelable: false, buttons: [{ text: "Tamam", onPress: again }] })
  act(() => again())
  fireEvent.press(screen.getByRole("button", { name: "Tamam" }))
  expect(screen.getByText("tekrar")).toBeTruthy()
  // The pressed alert is gone and its action pushed one replacement with the same title, so the
  // count is 1, not 2.
  expect(alertQueue.current()).toHaveLength(1)
})
