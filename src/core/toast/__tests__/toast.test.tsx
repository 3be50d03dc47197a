/*
 * Exercises the path of a toast from `useToast` through the provider's slot and the presenter to
 * the drawn box. `Caller` publishes the hook's actions in `handle`, `ask` invokes them inside
 * `act`, and the tests read the outcome from the rendered tree. Fake timers let them cross a
 * toast's lifetime without waiting.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { useEffect } from "react"
import { StyleSheet, Text } from "react-native"
import { deviceWidth } from "../../components/deviceSize"
import { colors } from "../../theme"
import { ToastPresenter } from "../ToastPresenter"
import { ToastProvider } from "../ToastProvider"
import { TOAST_DURATION } from "../toastKit"
import type { ToastRequest } from "../types"
import { useToast, type ToastActions } from "../useToast"

const { palette } = colors

const handle: { current?: ToastActions } = {}
function Caller() {
  const actions = useToast()
  // Has no dependency list, so after a render `handle` holds the actions of the tree now mounted,
  // not those of an earlier test.
  useEffect(() => {
    handle.current = actions
  })
  return null
}

function renderApp() {
  render(
    <ToastProvider>
      <ToastPresenter />
      <Caller />
    </ToastProvider>,
  )
}

/**
 * Gives each request its own `act`, so its effects run and the slot is emptied before the next
 * one; a shared `act` would batch them and keep the last.
 */
function ask(...requests: ((actions: ToastActions) => void)[]) {
  for (const request of requests) act(() => request(handle.current!))
}

const shown = () => screen.queryAllByTestId("toast")

// Installed before a toast is shown, so its removal timer is one the tests can advance.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test("a request whose id is showing is dropped; once that toast is gone the same id shows again", () => {
  renderApp()
  const request: ToastRequest = { id: "compareStatus", title: "En fazla 3 ürün", status: "warning" }
  ask(
    (t) => t.show(request),
    (t) => t.show(request),
  )
  expect(shown()).toHaveLength(1)
  act(() => jest.advanceTimersByTime(TOAST_DURATION))
  expect(shown()).toHaveLength(0)
  // The timer's `close` freed the id along with the drawing, so `isActive` no longer holds the
  // request back.
  ask((t) => t.show(request))
  expect(shown()).toHaveLength(1)
})

test("requests without an id never suppress each other", () => {
  renderApp()
  ask(
    (t) => t.success({ title: "Kopyalandı" }),
    (t) => t.success({ title: "Kopyalandı" }),
    (t) => t.error({ title: "Hata" }),
  )
  // Without an id the kit makes a fresh one, so equal titles stack.
  expect(shown()).toHaveLength(3)
})

test("of two requests in the same turn only the last shows", () => {
  renderApp()
  // Both calls write the same state inside one batch; the tree renders once with the second
  // request, and the first never reaches the presenter.
  act(() => {
    handle.current!.success({ title: "birinci" })
    handle.current!.error({ title: "ikinci" })
  })
  expect(shown()).toHaveLength(1)
  expect(screen.getByText("ikinci")).toBeTruthy()
  expect(screen.queryByText("birinci")).toBeNull()
})

test.each<[string, (t: ToastActions) => void, string, string]>([
  ["error", (t) => t.error({ title: "m" }), palette.angry500, "alertError"],
  ["success", (t) => t.success({ title: "m" }), palette.blue, "alertSuccess"],
  ["warning", (t) => t.warning({ title: "m" }), palette.secondary400, "alertInfo"],
  ["an unknown status", (t) => t.show({ title: "m", status: "info" }), palette.secondary400, "alertInfo"],
  [
    "error given status success",
    (t) => t.error({ title: "m", status: "success" }),
    palette.angry500,
    "alertError",
  ],
])("%s draws its look", (_name, request, box, icon) => {
  renderApp()
  ask(request)
  expect(StyleSheet.flatten(screen.getByTestId("toast").props.style).backgroundColor).toBe(box)
  expect(screen.getByTestId(`toast-icon-${icon}`)).toBeTruthy()
})

test("a title key wins over the title, and the box is labelled with its id", () => {
  renderApp()
  ask((t) => t.error({ id: 111, title: "düz metin", titleTx: "errorScreen.title" }))
  expect(screen.getByText("Hata!")).toBeTruthy()
  expect(screen.queryByText("düz metin")).toBeNull()
  // The numeric id is turned into a string for the label.
  expect(screen.getByLabelText("111")).toBeTruthy()
})

test("the close button takes the toast down", () => {
  renderApp()
  ask((t) => t.success({ id: "passwordChangeSuccess", title: "Şifre değişti" }))
  fireEvent.press(screen.getByLabelText("Kapat"))
  expect(shown()).toHaveLength(0)
})

test("a toast counts down five seconds: its bar spans the box at first, and it leaves when time is up", () => {
  renderApp()
  ask((t) => t.success({ title: "Bir mesaj ki satırlara sarılacak kadar uzun olabilir ".repeat(4) }))
  // The 32 is the box's margin on both sides: `kitSpace(4)` is 16, taken twice.
  expect(StyleSheet.flatten(screen.getByTestId("toast-bar").props.style).width).toBe(deviceWidth - 32)
  // At 4999 ms the toast is one short of its 5000 and stays; the next millisecond fires its timer.
  act(() => jest.advanceTimersByTime(4999))
  expect(shown()).toHaveLength(1)
  act(() => jest.advanceTimersByTime(1))
  expect(shown()).toHaveLength(0)
})

test("a request made above the provider shows nothing and raises no error", () => {
  render(
    <>
      <Caller />
      <ToastProvider>
        <ToastPresenter />
        <Text>uygulama</Text>
      </ToastProvider>
    </>,
  )
  expect(() => ask((t) => t.error({ title: "kayıp" }))).not.toThrow()
  expect(shown()).toHaveLength(0)
})
