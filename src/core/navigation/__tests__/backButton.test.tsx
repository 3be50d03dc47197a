/*
 * Checks what handleBackPress does with a given navigation state, and how useBackButtonHandler
 * ties it to the hardware button. Each row of the policy table mounts the navigator on a hand-made
 * state, presses back once and compares the answer, the calls to exitApp and the route focused
 * afterwards. An answer of true means the press was dealt with; false leaves it to the platform.
 * exitApp is replaced by a spy that does nothing, so leaving the app can be counted.
 */
import { BackHandler, Platform } from "react-native"
import { act, render, waitFor } from "@testing-library/react-native"
import { NavigationContainer, usePreventRemove, type InitialState } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { _rootStore } from "../../stores"
import { getActiveRouteName, navigationRef } from "../navigationUtilities"
import { renderNavigator, settle } from "../testing/renderNavigator"
import { handleBackPress, useBackButtonHandler } from "../useBackButtonHandler"

/**
 * Names no route as an exit, so in the tests that use it the shape of the stack alone decides.
 */
const neverExit = () => false

/**
 * Builds a Main route with the Home tab in front, where the last name in homeStack is the focused
 * one: with Home and ProductList the index is 1. The other tabs carry no nested state, as if never
 * visited.
 */
function main(homeStack: string[] = ["Home"]) {
  return {
    name: "Main",
    state: {
      index: 0,
      routes: [
        {
          name: "HomeTab",
          state: { index: homeStack.length - 1, routes: homeStack.map((name) => ({ name })) },
        },
        { name: "CategoriesTab" },
        { name: "Basket" },
        { name: "MyAccount" },
      ],
    },
  }
}

/**
 * The last route given is the focused one. The cast admits routes written without keys.
 */
function rootOf(...routes: object[]): InitialState {
  return { index: routes.length - 1, routes } as InitialState
}

let exitApp: jest.SpyInstance

beforeEach(() => {
  exitApp = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => undefined)
})

afterEach(() => {
  jest.restoreAllMocks()
  _rootStore.authenticationStore.setIntroSkip(false)
})

describe("back-button policy", () => {
  // Home alone leaves the press to the platform. With other root routes below Main, going back
  // would return to OnBoarding or Login, so the app is left instead and the focus stays on Home.
  // From any other focused route in the table, back goes one step.
  test.each([
    {
      case: "Home above OnBoarding leaves the app",
      state: rootOf({ name: "OnBoarding" }, main()),
      handled: true,
      exits: true,
      focusedAfter: "Home",
    },
    {
      case: "Home alone is left to the platform",
      state: rootOf(main()),
      handled: false,
      exits: false,
      focusedAfter: "Home",
    },
    {
      case: "Home above OnBoarding and Login leaves the app",
      state: rootOf({ name: "OnBoarding" }, { name: "Login" }, main()),
      handled: true,
      exits: true,
      focusedAfter: "Home",
    },
    {
      case: "Home with Login second leaves the app",
      state: rootOf(main(), { name: "Login" }, main()),
      handled: true,
      exits: true,
      focusedAfter: "Home",
    },
    {
      case: "a product list in the Home tab goes back to Home",
      state: rootOf({ name: "OnBoarding" }, { name: "Login" }, main(["Home", "ProductList"])),
      handled: true,
      exits: false,
      focusedAfter: "Home",
    },
    {
      case: "a root screen above the tabs goes back",
      state: rootOf(main(), { name: "ProductDetail", params: { productId: 3 } }),
      handled: true,
      exits: false,
      focusedAfter: "Home",
    },
  ])("$case", async ({ state, handled, exits, focusedAfter }) => {
    renderNavigator({ initialState: state })
    await waitFor(() => expect(navigationRef.isReady()).toBe(true))
    await settle()
    // The press runs inside act so that the navigation it causes is applied before the checks;
    // this variable carries the answer out.
    let answer: boolean | undefined
    act(() => {
      answer = handleBackPress(neverExit)
    })
    expect(answer).toBe(handled)
    expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0)
    expect(getActiveRouteName(navigationRef.getRootState()!)).toBe(focusedAfter)
    await settle()
  })

  test("a route that the exit test names leaves the app", async () => {
    renderNavigator({ initialState: rootOf(main(), { name: "ProductDetail", params: { productId: 3 } }) })
    await waitFor(() => expect(navigationRef.isReady()).toBe(true))
    await settle()
    // The exit test comes before going back: the same stack under neverExit returns to Home.
    expect(handleBackPress((name) => name === "ProductDetail")).toBe(true)
    expect(exitApp).toHaveBeenCalledTimes(1)
  })

  test("before the navigator is ready the press is left to the platform", () => {
    // The exit test says yes to every name, so an answer of false shows that readiness counts
    // first.
    expect(handleBackPress(() => true)).toBe(false)
    expect(exitApp).not.toHaveBeenCalled()
  })

  test("a screen that refuses its removal keeps the press handled with nothing changed", async () => {
    const Stack = createNativeStackNavigator()
    function Refusing() {
      // A first argument of true blocks the removal and runs the callback in its place; as that
      // does nothing, the route stays.
      usePreventRemove(true, () => undefined)
      return null
    }
    // handleBackPress is handed no navigator, so this small stack has to be bound to the shared
    // navigationRef.
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Payment" component={Refusing} />
          <Stack.Screen name="PaymentResult" component={Refusing} />
        </Stack.Navigator>
      </NavigationContainer>,
    )
    await waitFor(() => expect(navigationRef.isReady()).toBe(true))
    act(() => navigationRef.navigate("PaymentResult"))
    let answer: boolean | undefined
    act(() => {
      answer = handleBackPress(neverExit)
    })
    // Going back was refused, yet the answer stays true. A false one would hand the press to the
    // platform, whose default on Android is to leave the app.
    expect(answer).toBe(true)
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      "Payment",
      "PaymentResult",
    ])
  })
})

describe("useBackButtonHandler", () => {
  function Probe({ exit }: { exit: (name: string) => boolean }) {
    useBackButtonHandler(exit)
    return null
  }

  test("on Android it subscribes once and asks the exit test of the latest render", async () => {
    jest.replaceProperty(Platform, "OS", "android")
    const listeners: (() => boolean)[] = []
    const remove = jest.fn()
    // Keeps the listeners in the order they were added, so the test can call the newest one by
    // hand.
    const subscribe = jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean)
      return { remove }
    })
    const first = jest.fn(() => false)
    const latest = jest.fn(() => true)
    _rootStore.authenticationStore.setIntroSkip(true)
    const view = renderNavigator()
    await waitFor(() => expect(navigationRef.isReady()).toBe(true))
    await settle()
    // Mounting the navigator may subscribe listeners too, so only those added after this point are
    // counted.
    const before = subscribe.mock.calls.length
    const probe = render(<Probe exit={first} />)
    probe.rerender(<Probe exit={latest} />)
    expect(subscribe.mock.calls.length - before).toBe(1)
    // This listener was added while the probe held the first exit test, yet it must ask the latest
    // one without a new subscription.
    expect(listeners[listeners.length - 1]()).toBe(true)
    expect(first).not.toHaveBeenCalled()
    expect(latest).toHaveBeenCalledWith("Home")
    probe.unmount()
    // All subscriptions share one remove mock, so it is counted before the navigator itself is
    // unmounted.
    expect(remove).toHaveBeenCalledTimes(1)
    view.unmount()
  })

  test("on iOS no listener is subscribed", () => {
    jest.replaceProperty(Platform, "OS", "ios")
    const subscribe = jest.spyOn(BackHandler, "addEventListener")
    render(<Probe exit={() => true} />)
    expect(subscribe).not.toHaveBeenCalled()
  })
})
