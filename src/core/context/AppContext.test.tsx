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
  act(() => {
    latest?.setPageLoading?.(true)
    latest?.setAddedToBasket?.(true)
    latest?.setStatusBarHeight?.(24)
  })
  expect(screen.getByText("loading:true basket:true scroll:null bar:24")).toBeTruthy()
})

test("setting the scroll request to the value it holds redraws nothing", () => {
  render(
    <AppProvider>
      <Probe />
    </AppProvider>,
  )
  act(() => latest?.setProductDetailScrollY?.(420))
  const before = renders
  act(() => latest?.setProductDetailScrollY?.(420))
  expect(renders).toBe(before)
  act(() => latest?.setProductDetailScrollY?.(null))
  expect(screen.getByText(/scroll:null/)).toBeTruthy()
})

test("outside the provider the flags are the initial ones and there are no setters", () => {
  render(<Probe />)
  expect(screen.getByText("loading:false basket:false scroll:null bar:0")).toBeTruthy()
  expect(latest?.setPageLoading).toBeUndefined()
  expect(latest?.setProductDetailScrollY).toBeUndefined()
})
