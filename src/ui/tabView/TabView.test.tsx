/*
 * Checks how the tab view settles between two sources of selection: the parent's `index`, followed
 * after a delay, and the user's own press or swipe, which applies at once. Fake timers step
 * through the 100 ms delay, and the selected tab is recognised by which form is on the screen. The
 * remaining tests cover refused presses, number keys and label styles.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Text } from "react-native"

import { TabView, type Tab } from "./TabView"

/**
 * Each form has its own text, so finding that text tells which tab's component is mounted.
 */
const tabs: Tab[] = [
  { key: "login", title: "GİRİŞ YAP", component: <Text>Giriş formu</Text> },
  { key: "register", title: "ÜYE OL", component: <Text>Üyelik formu</Text> },
]

describe("TabView", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("shows the first tab at first and follows index 100 ms later", () => {
    render(<TabView tabs={tabs} index={1} />)
    expect(screen.getByText("Giriş formu")).toBeOnTheScreen()
    // The follow is due at 100 ms: at 99 the second form is still absent, and one more millisecond
    // brings it.
    act(() => jest.advanceTimersByTime(99))
    expect(screen.queryByText("Üyelik formu")).toBeNull()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.getByText("Üyelik formu")).toBeOnTheScreen()
    expect(screen.getByRole("tab", { name: "ÜYE OL" })).toBeSelected()
  })

  it("keeps a tab the user pressed until index changes again", () => {
    const onTabPress = jest.fn()
    const { rerender } = render(<TabView tabs={tabs} index={1} onTabPress={onTabPress} />)
    act(() => jest.advanceTimersByTime(100))

    fireEvent.press(screen.getByRole("tab", { name: "GİRİŞ YAP" }))
    expect(onTabPress).toHaveBeenCalledWith(
      expect.objectContaining({ route: { key: "login", title: "GİRİŞ YAP" } }),
    )
    expect(screen.getByText("Giriş formu")).toBeOnTheScreen()

    // Drawing again with the same `index` starts no new follow, so the user's choice outlasts any
    // wait.
    rerender(<TabView tabs={tabs} index={1} onTabPress={onTabPress} />)
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.getByText("Giriş formu")).toBeOnTheScreen()

    // Going to 0 and back to 1 counts as two changes. The second cancels the follow of the first,
    // so only index 1 is selected 100 ms later.
    rerender(<TabView tabs={tabs} index={0} onTabPress={onTabPress} />)
    rerender(<TabView tabs={tabs} index={1} onTabPress={onTabPress} />)
    act(() => jest.advanceTimersByTime(100))
    expect(screen.getByText("Üyelik formu")).toBeOnTheScreen()
  })

  it("keeps a press made before the first follow of index", () => {
    render(<TabView tabs={tabs} index={1} />)
    // Half the delay has passed, so the follow of index 1 is still pending. The presses must
    // cancel it, or it would take the selection back to the second tab at 100 ms.
    act(() => jest.advanceTimersByTime(50))
    fireEvent.press(screen.getByRole("tab", { name: "ÜYE OL" }))
    fireEvent.press(screen.getByRole("tab", { name: "GİRİŞ YAP" }))
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.getByText("Giriş formu")).toBeOnTheScreen()
    expect(screen.getByRole("tab", { name: "GİRİŞ YAP" })).toBeSelected()
  })

  it.each([
    ["a press", "press"],
    ["a swipe", "swipe"],
  ] as const)("tells the caller of %s and shows that tab's component only", (_, how) => {
    const onTabPress = jest.fn()
    render(<TabView tabs={tabs} index={0} onTabPress={onTabPress} />)
    act(() => jest.advanceTimersByTime(100))
    expect(screen.queryByText("Üyelik formu")).toBeNull()

    // A press goes through the tab bar, while a swipe is imitated by the event the pager sends on
    // settling at page 1. Both must end in the same call and selection.
    if (how === "press") fireEvent.press(screen.getByRole("tab", { name: "ÜYE OL" }))
    else
      fireEvent(screen.UNSAFE_getByProps({ initialPage: 0 }), "pageSelected", {
        nativeEvent: { position: 1 },
      })

    expect(onTabPress).toHaveBeenCalledWith(
      expect.objectContaining({ route: { key: "register", title: "ÜYE OL" } }),
    )
    expect(screen.getByText("Üyelik formu")).toBeOnTheScreen()
    // The page left behind draws nothing, so its form is unmounted and not merely out of view.
    expect(screen.queryByText("Giriş formu")).toBeNull()
    expect(screen.getByRole("tab", { name: "ÜYE OL" })).toBeSelected()
  })

  it("keeps the tab when the caller refuses a press", () => {
    // The refusal is read straight after the callback returns, so `preventDefault` has to be
    // called synchronously.
    render(<TabView tabs={tabs} index={0} onTabPress={(event) => event.preventDefault()} />)
    act(() => jest.advanceTimersByTime(100))
    fireEvent.press(screen.getByRole("tab", { name: "ÜYE OL" }))
    expect(screen.getByText("Giriş formu")).toBeOnTheScreen()
  })

  it("hands number keys back as they were given", () => {
    const onTabPress = jest.fn()
    const numbered: Tab[] = [
      { key: 1, title: "Kredi Kartı", component: <Text>Kart</Text> },
      { key: 2, title: "Havale", component: <Text>Havale formu</Text> },
    ]
    render(<TabView tabs={numbered} index={0} onTabPress={onTabPress} />)
    fireEvent.press(screen.getByRole("tab", { name: "Havale" }))
    // The pager works with string keys, but the event is built from the caller's own tab, so key 2
    // arrives as a number and not as "2".
    expect(onTabPress.mock.calls[0][0].route).toEqual({ key: 2, title: "Havale" })
  })

  it("draws the selected label bold whatever labelStyle says", () => {
    render(<TabView tabs={tabs} index={0} labelStyle={{ fontFamily: "Courier", color: "#FBBA29" }} />)
    act(() => jest.advanceTimersByTime(100))
    // The weight's font family is applied after `labelStyle` and overrides "Courier", whereas the
    // colour from `labelStyle` overrides the default one. The size, which `labelStyle` leaves out,
    // stays at the default.
    expect(screen.getByText("GİRİŞ YAP")).toHaveStyle({
      fontFamily: "SairaSemiCondensed-Bold",
      color: "#FBBA29",
      fontSize: 20,
    })
    expect(screen.getByText("ÜYE OL")).toHaveStyle({ fontFamily: "SairaSemiCondensed-Regular" })
  })
})
