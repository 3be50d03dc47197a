/*
 * Runs the connectivity hook and its screen inside a real native stack, with NetInfo replaced by a
 * small controllable service. Tests change the service's state, which flows through the hook's
 * listeners into navigation, and then read the root route names to see what was pushed or removed.
 * Detail's press counter shows whether a screen kept its state or was built anew.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import NetInfo from "@react-native-community/netinfo"
import { CommonActions, NavigationContainer, useNavigation } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { useState } from "react"
import { Pressable, Text } from "react-native"
import { navigationRef } from "../../navigation/navigationUtilities"
import { NetworkErrorScreen } from "../NetworkErrorScreen"
import { useCheckInternetConnection } from "../useCheckInternetConnection"

/** A connectivity service that, like the real one, reports its state to each new listener at once. */
const service = {
  connected: true as boolean | null,
  listeners: new Set<(state: { isConnected: boolean | null }) => void>(),
  // Stores the state and tells the current listeners. Assigning connected directly instead changes
  // only what fetch and newly added listeners see, which the retry test relies on.
  set(connected: boolean | null) {
    this.connected = connected
    for (const listener of this.listeners) listener({ isConnected: connected })
  },
}

beforeEach(() => {
  service.connected = true
  service.listeners.clear()
  // The immediate call matters: the hook attaches anew after every drawing and counts on this
  // first report to apply its rule again.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    const l = listener as (state: { isConnected: boolean | null }) => void
    service.listeners.add(l)
    l({ isConnected: service.connected })
    // The hook calls this before each new attachment; without the removal, old listeners would
    // pile up and all be told of every change.
    return () => service.listeners.delete(l)
  })
  // The state is read when fetch is called, so a retry sees whatever the service holds at that
  // moment.
  jest.mocked(NetInfo.fetch).mockImplementation(async () => ({ isConnected: service.connected }) as never)
})

type Params = { Home: undefined; Detail: undefined; NetworkError: undefined }
const Stack = createNativeStackNavigator<Params>()

function Home() {
  const navigation = useNavigation<{ navigate: (name: keyof Params) => void }>()
  return (
    <Pressable onPress={() => navigation.navigate("Detail")}>
      <Text>ana sayfa</Text>
    </Pressable>
  )
}

/**
 * The count lives only in this mounted screen. If the route were dropped and opened again, the
 * text would fall back to "detay 0".
 */
function Detail() {
  const [count, setCount] = useState(0)
  return (
    <Pressable onPress={() => setCount((c) => c + 1)}>
      <Text>{`detay ${count}`}</Text>
    </Pressable>
  )
}

/**
 * Holds the hook above the navigator, so it watches whichever screen is showing. The extra button
 * redraws Root, which attaches the listener again and so brings a fresh report without any change
 * in the connection. While NetworkErrorScreen is open it runs the hook too, so two listeners are
 * attached.
 */
function Root() {
  useCheckInternetConnection()
  const [, redraw] = useState(0)
  return (
    <>
      <Pressable onPress={() => redraw((n) => n + 1)}>
        <Text>yeniden çiz</Text>
      </Pressable>
      <NavigationContainer ref={navigationRef as never}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Detail" component={Detail} />
          <Stack.Screen
            name="NetworkError"
            component={NetworkErrorScreen}
            options={{ gestureEnabled: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </>
  )
}

/**
 * Route names run from the bottom of the stack to the top, so the last one is the screen in front.
 */
function routes() {
  return navigationRef.getRootState()?.routes.map((route) => route.name)
}

/**
 * Leaves Home, Detail in the stack with the counter at 1, the mark that later checks look for.
 */
async function startOnDetail() {
  render(<Root />)
  await screen.findByText("ana sayfa")
  fireEvent.press(screen.getByText("ana sayfa"))
  fireEvent.press(await screen.findByText("detay 0"))
  expect(screen.getByText("detay 1")).toBeTruthy()
}

test("losing the connection puts NetworkError on top; regaining it returns to the same screen with its state", async () => {
  await startOnDetail()
  act(() => service.set(false))
  expect(await screen.findByText("İnternet bağlantınız bulunmuyor")).toBeTruthy()
  expect(routes()).toEqual(["Home", "Detail", "NetworkError"])

  act(() => service.set(true))
  expect(await screen.findByText("detay 1")).toBeTruthy()
  expect(routes()).toEqual(["Home", "Detail"])
})

// Covers three triggers while offline: a repeated report, a fresh attachment through a redraw, and
// an unknown state. Each finds NetworkError already among the root routes and does not navigate.
test("further reports and redrawings while offline never stack a second connectivity screen", async () => {
  await startOnDetail()
  act(() => service.set(false))
  await screen.findByText("İnternet bağlantınız bulunmuyor")
  act(() => service.set(false))
  fireEvent.press(screen.getByText("yeniden çiz"))
  act(() => service.set(null))
  expect(routes()).toEqual(["Home", "Detail", "NetworkError"])
})

test("a report whose connected flag is unknown counts as offline", async () => {
  await startOnDetail()
  act(() => service.set(null))
  expect(await screen.findByText("Bağlantı Hatası")).toBeTruthy()
})

test("retrying while still offline stays; retrying once online goes back", async () => {
  await startOnDetail()
  act(() => service.set(false))
  await screen.findByText("TEKRAR DENE")

  fireEvent.press(screen.getByText("TEKRAR DENE"))
  // Lets the awaited fetch inside retry finish, so the check sees the outcome and not merely the
  // moment before it.
  await act(async () => undefined)
  expect(routes()).toEqual(["Home", "Detail", "NetworkError"])

  // online again without a report reaching the listeners: only the retry can find out
  service.connected = true
  fireEvent.press(screen.getByText("TEKRAR DENE"))
  expect(await screen.findByText("detay 1")).toBeTruthy()
})

// The service stays offline in both rows, so only the error code decides. ERR_NETWORK keeps the
// screen, while ERR_OTHER pops it; Root is not redrawn by that pop, so no new report puts the
// screen back.
test.each([
  ["ERR_NETWORK", ["Home", "Detail", "NetworkError"]],
  ["ERR_OTHER", ["Home", "Detail"]],
])("a failed retry query with code %s", async (code, expected) => {
  await startOnDetail()
  act(() => service.set(false))
  await screen.findByText("TEKRAR DENE")
  // Only the next fetch rejects; later ones use the service again.
  jest.mocked(NetInfo.fetch).mockRejectedValueOnce(Object.assign(new Error("fetch failed"), { code }))
  fireEvent.press(screen.getByText("TEKRAR DENE"))
  await act(async () => undefined)
  expect(routes()).toEqual(expected)
})

test("a screen opened over the connectivity screen stays through redraws while offline and after the connection returns", async () => {
  render(<Root />)
  await screen.findByText("ana sayfa")
  act(() => service.set(false))
  await screen.findByText("İnternet bağlantınız bulunmuyor")
  // a link or a notification opens a screen while the device is offline
  act(() => navigationRef.dispatch(CommonActions.navigate("Detail")))
  fireEvent.press(await screen.findByText("detay 0"))
  act(() => service.set(false))
  fireEvent.press(screen.getByText("yeniden çiz"))
  // NetworkError now stands in the middle. The hook looks for it anywhere in the root routes;
  // checking only the top one would navigate again here and could cost Detail its place.
  expect(routes()).toEqual(["Home", "NetworkError", "Detail"])

  act(() => service.set(true))
  // The pop happens in an effect after the connected report, hence the wait. It takes out the
  // middle route, and the counter still at 1 shows that Detail was not rebuilt.
  await waitFor(() => expect(routes()).toEqual(["Home", "Detail"]))
  expect(screen.getByText("detay 1")).toBeTruthy()
})
