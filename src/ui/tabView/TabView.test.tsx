import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Text } from "react-native"

import { TabView, type Tab } from "./TabView"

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

    rerender(<TabView tabs={tabs} index={1} onTabPress={onTabPress} />)
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.getByText("Giriş formu")).toBeOnTheScreen()

    rerender(<TabView tabs={tabs} index={0} onTabPress={onTabPress} />)
    rerender(<TabView tabs={tabs} index={1} onTabPress={onTabPress} />)
    act(() => jest.advanceTimersByTime(100))
    expect(screen.getByText("Üyelik formu")).toBeOnTheScreen()
  })

  it("draws the selected label bold whatever labelStyle says", () => {
    render(<TabView tabs={tabs} index={0} labelStyle={{ fontFamily: "Courier", color: "#FBBA29" }} />)
    act(() => jest.advanceTimersByTime(100))
    expect(screen.getByText("GİRİŞ YAP")).toHaveStyle({
      fontFamily: "SairaSemiCondensed-Bold",
      color: "#FBBA29",
      fontSize: 20,
    })
    expect(screen.getByText("ÜYE OL")).toHaveStyle({ fontFamily: "SairaSemiCondensed-Regular" })
  })
})
