/*
 * Checks the shared page flags through a probe component that reads the context. On each draw the
 * probe hands its value to seen, which keeps it in latest and counts the draw; the tests then call
 * the setters from latest and look at the printed text or the count.
 */
import { act, render, screen } from "@testing-library/react-native"
import { Text } from "react-native"
import { AppProvider, useApp, type AppContextValue } from "./AppContext"

let latest: AppContextValue | undefined
let renders = 0
function seen(value: AppContextValue) {
  latest = value
  renders += 1
}

function Probe({ onRender = seen }: { onRender?: (value: AppContextValue) => void }) {
  const value = useApp()
  onRender(value)
  const { app } = value
  return (
    <Text>
      {`loading:${app.loadingPage} basket:${app.addedToBasket} scroll:${app.productDetailScrollY} bar:${app.statusBarHeight}`}
    </Text>
  )
}

beforeEach(() => {
  latest = undefined
  renders = 0
})

test("two setters called before the next redraw both take effect", () => {
  render(
    <AppProvider>
      <Probe />
    </AppProvider>,
  )
  // All three setters come from the same drawing. Had each copied the flags of that drawing, only
  // the last change would survive: loading:false basket:false bar:24.
  act(() => {
    latest?.setPageLoading?.(true)
    latest?.setAddedToBasket?.(true)
    latest?.setStatusBarHeight?.(24)
  })
  expect(screen.getByText("loading:true basket:true scroll:null bar:24")).toBeTruthy()
})

type Setter = "setPageLoading" | "setProductDetailScrollY" | "setAddedToBasket" | "setStatusBarHeight"
test.each<[Setter, boolean | number, RegExp, boolean | number | null, RegExp]>([
  ["setPageLoading", true, /loading:true/, false, /loading:false/],
  ["setProductDetailScrollY", 420, /scroll:420/, null, /scroll:null/],
  ["setAddedToBasket", true, /basket:true/, false, /basket:false/],
  ["setStatusBarHeight", 24, /bar:24/, 0, /bar:0/],
])(
  "%s given the value it holds redraws nothing; a new value is drawn",
  (setter, value, shown, other, back) => {
    render(
      <AppProvider>
        <Probe />
      </AppProvider>,
    )
    const set = (next: boolean | number | null) => (latest?.[setter] as (v: typeof next) => void)(next)
    act(() => set(value))
    expect(screen.getByText(shown)).toBeTruthy()
    // Counted after the first change, so only draws caused by repeating the value can raise it.
    // React may still run the provider once more, but the memoised value and unchanged children
    // keep the probe from being drawn.
    const before = renders
    act(() => set(value))
    expect(renders).toBe(before)
    act(() => set(other))
    expect(screen.getByText(back)).toBeTruthy()
  },
)

// With no provider above it, useApp returns the context's default value, so callers must reach the
// setters through optional calls.
test("outside the provider the flags are the initial ones and there are no setters", () => {
  render(<Probe />)
  expect(screen.getByText("loading:false basket:false scroll:null bar:0")).toBeTruthy()
  expect(latest?.setPageLoading).toBeUndefined()
  expect(latest?.setProductDetailScrollY).toBeUndefined()
})
