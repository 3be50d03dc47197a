/*
 * Makes a component throw while drawing and watches which boundary takes the failure, what the
 * shopper then sees and what is logged. Trigger turns Deep's failure on, Counted counts mounts,
 * and Outer stands above to show what gets past ErrorBoundary. The mount counter and the event
 * mock are shared by the tests and cleared before each one.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { Component, useEffect, useState, type ReactNode } from "react"
import { Pressable, Text } from "react-native"
import { catchesIn, ErrorBoundary } from "../ErrorBoundary"

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names begin with "mock". The value is read when useGtm runs, by which time it is set.
 */
const mockSetEvent = jest.fn()
jest.mock("../../analytics", () => ({ useGtm: () => ({ setEvent: mockSetEvent }) }))

const mounts = { count: 0 }

function Deep({ fail }: { fail: boolean }) {
  // This state outlives a redraw and is lost on a new mount, so the number on screen tells the two
  // apart.
  const [count, setCount] = useState(0)
  if (fail) throw new Error("Ürün bulunamadı")
  return (
    <Pressable onPress={() => setCount((c) => c + 1)}>
      <Text>{`sayaç:${count}`}</Text>
    </Pressable>
  )
}

function Counted({ children }: { children: ReactNode }) {
  // With no dependencies the effect runs once for each mount, so plain redraws are not counted.
  useEffect(() => {
    mounts.count += 1
  }, [])
  return <>{children}</>
}

class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false }
  static getDerivedStateFromError() {
    return { failed: true }
  }
  render() {
    return this.state.failed ? <Text>dış sınır</Text> : this.props.children
  }
}

function Trigger() {
  // The flag lives below the boundary, so a reset throws it away with the tree. Kept above, it
  // would still be true and the new tree would fail at once.
  const [broken, setBroken] = useState(false)
  return (
    <>
      <Pressable onPress={() => setBroken(true)}>
        <Text>boz</Text>
      </Pressable>
      <Deep fail={broken} />
    </>
  )
}

beforeEach(() => {
  mounts.count = 0
  mockSetEvent.mockClear()
  // React also reports failures that a boundary has caught through console.error, which would fill
  // the test output.
  jest.spyOn(console, "error").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

function renderApp(mode = "always") {
  return render(
    <Outer>
      <ErrorBoundary catchErrors={mode}>
        <Counted>
          <Trigger />
        </Counted>
      </ErrorBoundary>
    </Outer>,
  )
}

test.each(["ANASAYFAYA GİT", "close"])(
  "a drawing failure shows the error screen; %s draws the tree anew",
  (control) => {
    renderApp()
    fireEvent.press(screen.getByText("sayaç:0"))
    // The counter must have left 0 before the failure, or the 0 expected after the reset would
    // prove nothing.
    expect(screen.getByText("sayaç:1")).toBeTruthy()
    fireEvent.press(screen.getByText("boz"))

    expect(screen.getByText("Hata!")).toBeTruthy()
    expect(screen.getByText("Bir hata oluştu,Lütfen daha sonra tekrar deneyiniz.")).toBeTruthy()
    expect(mockSetEvent).toHaveBeenCalledWith({ name: "404", eventData: { value: "Ürün bulunamadı" } })

    const before = mounts.count
    if (control === "close") fireEvent.press(screen.getByLabelText("close"))
    else fireEvent.press(screen.getByRole("button", { name: "ANASAYFAYA GİT" }))

    // created anew: the counter's state is gone
    expect(screen.getByText("sayaç:0")).toBeTruthy()
    expect(mounts.count).toBeGreaterThan(before)
  },
)

test("a failure after a reset is caught again and logs its own event", () => {
  renderApp()
  fireEvent.press(screen.getByText("boz"))
  fireEvent.press(screen.getByText("ANASAYFAYA GİT"))
  fireEvent.press(screen.getByText("boz"))
  expect(screen.getByText("Hata!")).toBeTruthy()
  // Exactly two: one event for each failure and none for the reset between them.
  expect(mockSetEvent).toHaveBeenCalledTimes(2)
})

test("a thrown text still brings the error screen, with an empty event value", () => {
  function ThrowsText(): never {
    // A string has no message property, unlike an Error.
    throw "kırık"
  }
  render(
    <ErrorBoundary catchErrors="always">
      <ThrowsText />
    </ErrorBoundary>,
  )
  expect(screen.getByText("Hata!")).toBeTruthy()
  expect(mockSetEvent).toHaveBeenCalledWith({ name: "404", eventData: { value: "" } })
})

test("with catching off the failure goes on to the boundary above", () => {
  renderApp("never")
  fireEvent.press(screen.getByText("boz"))
  expect(screen.queryByText("Hata!")).toBeNull()
  expect(screen.getByText("dış sınır")).toBeTruthy()
})

test("a failure in a press handler does not show the error screen", () => {
  function Bad() {
    return (
      <Pressable
        onPress={() => {
          throw new Error("handler")
        }}
      >
        <Text>bas</Text>
      </Pressable>
    )
  }
  render(
    <ErrorBoundary catchErrors="always">
      <Bad />
    </ErrorBoundary>,
  )
  // React boundaries take failures from drawing and lifecycle code, not from event handlers, so
  // this one reaches the caller.
  expect(() => fireEvent.press(screen.getByText("bas"))).toThrow("handler")
  expect(screen.queryByText("Hata!")).toBeNull()
})

// Each row gives mode, development build and expected result. An unknown mode such as "sometimes"
// catches nothing.
test.each<[string, boolean, boolean]>([
  ["always", false, true],
  ["always", true, true],
  ["dev", true, true],
  ["dev", false, false],
  ["prod", false, true],
  ["prod", true, false],
  ["never", true, false],
  ["sometimes", true, false],
])("mode %s in a development build %p catches: %p", (mode, development, expected) => {
  expect(catchesIn(mode, development)).toBe(expected)
})
