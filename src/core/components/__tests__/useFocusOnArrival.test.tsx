/*
 * Checks where Screen moves the accessibility focus when its navigator shows it: to the title if
 * there is one, otherwise to the frame. A hand-made navigation object replaces the navigator, and
 * its show function fires the focus event on demand. The function that moves the focus is mocked,
 * so the tests look at how often it is called and with which view.
 */
import { NavigationContext } from "@react-navigation/native"
import { act, render, screen } from "@testing-library/react-native"
import type { ComponentProps } from "react"

import { moveFocusTo } from "../../../platform/screenFocus"
import { Screen } from "../Screen"
import { Text } from "../Text"

jest.mock("../../../platform/screenFocus", () => ({ moveFocusTo: jest.fn() }))

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>["value"]>

/** A navigation object whose screen starts hidden and is shown by `show`. */
function fakeNavigation() {
  // Holds one listener at a time: a later subscription replaces the earlier one, and unsubscribing
  // clears it, after which show does nothing.
  let onFocus: (() => void) | undefined
  const navigation = {
    isFocused: () => false,
    setOptions: () => undefined,
    addListener: (event: string, listener: () => void) => {
      if (event === "focus") onFocus = listener
      return () => {
        onFocus = undefined
      }
    },
  } as unknown as Navigation
  return { navigation, show: () => onFocus?.() }
}

const focused = jest.mocked(moveFocusTo)

describe("focus on a screen change", () => {
  beforeEach(() => {
    // The mock is shared by the whole module, so calls from an earlier test would otherwise be
    // counted here.
    focused.mockClear()
    // The move waits for the next frame; here the frame comes at once.
    jest.spyOn(global, "requestAnimationFrame").mockImplementation((frame) => {
      // Running the callback synchronously means the focus move has already happened when act
      // returns.
      frame(0)
      return 0
    })
  })
  afterEach(() => jest.restoreAllMocks())

  it("moves to the title of a screen each time it is shown", () => {
    const { navigation, show } = fakeNavigation()
    render(
      <NavigationContext.Provider value={navigation}>
        <Screen AppBarProps={{ screenTitle: "Sepetim" }}>
          <Text text="içerik" />
        </Screen>
      </NavigationContext.Provider>,
    )
    expect(screen.getByRole("header", { name: "Sepetim" })).toBeOnTheScreen()
    // Mounting alone must not move the focus, since this screen starts out not focused.
    expect(focused).not.toHaveBeenCalled()

    act(() => show())
    expect(focused).toHaveBeenCalledTimes(1)
    expect(focused.mock.calls[0][0]).toMatchObject({
      props: expect.objectContaining({ accessibilityRole: "header", children: "Sepetim" }),
    })
    // A second focus event without a new mount must move the focus again, as when the user returns
    // to a screen kept in the stack.
    act(() => show())
    expect(focused).toHaveBeenCalledTimes(2)
  })

  it("moves to the frame of a screen without a title", () => {
    const { navigation, show } = fakeNavigation()
    render(
      <NavigationContext.Provider value={navigation}>
        <Screen>
          <Text text="içerik" />
        </Screen>
      </NavigationContext.Provider>,
    )
    act(() => show())
    expect(focused).toHaveBeenCalledTimes(1)
    expect(focused.mock.calls[0][0]).toBeTruthy()
  })

  // No navigation context is provided here, so Screen has to render without one and leave the
  // focus alone.
  it("does nothing outside a navigator", () => {
    render(<Screen AppBarProps={{ screenTitle: "Hata" }} />)
    expect(focused).not.toHaveBeenCalled()
  })
})
