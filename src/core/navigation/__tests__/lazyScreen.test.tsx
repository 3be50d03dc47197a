/*
 * Checks that lazyScreen turns a module loader and an export name into a component that shows a
 * skeleton while loading, then the screen, or a button for another try when loading fails.
 * deferredModule keeps each load open until the test resolves or rejects it, so the states in
 * between can be looked at. The last test concerns types: its refusals are found by the compiler
 * and not at run time.
 */
import { Text } from "react-native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { lazyScreen, preloadScreens } from "../lazyScreen"
import type { AppStackParamList, AppStackScreenProps } from "../types"

function Greeting({ name }: { name: string }) {
  return <Text>Merhaba {name}</Text>
}

/** A module load that the test settles by hand. */
function deferredModule() {
  // Holds one entry for each load, in call order: calls[0] is the first fetch and calls[1] the
  // retry. A Promise runs its body at once, so the entry is there as soon as load has been called.
  const calls: {
    resolve: (module: { Greeting: typeof Greeting }) => void
    reject: (error: Error) => void
  }[] = []
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        calls.push({ resolve, reject })
      }),
  )
  return { load, calls }
}

describe("lazyScreen", () => {
  test("shows the screen skeleton until the code is there, then the screen with its props", async () => {
    const { load, calls } = deferredModule()
    const GreetingScreen = lazyScreen(load, "Greeting")
    render(<GreetingScreen name="Ayşe" />)

    expect(screen.getByLabelText("Yükleniyor")).toBeVisible()
    expect(screen.queryByText("Merhaba Ayşe")).toBeNull()

    calls[0].resolve({ Greeting })
    expect(await screen.findByText("Merhaba Ayşe")).toBeVisible()
    expect(screen.queryByLabelText("Yükleniyor")).toBeNull()
  })

  test("a preloaded screen draws at once and its code is fetched only once", async () => {
    const { load, calls } = deferredModule()
    const GreetingScreen = lazyScreen(load, "Greeting")
    // Both preloads are asked for while the load is still open, so they have to share one fetch.
    // Only calls[0] is settled below.
    const preloading = preloadScreens([GreetingScreen])
    void GreetingScreen.preload()
    calls[0].resolve({ Greeting })
    await preloading

    render(<GreetingScreen name="Mehmet" />)
    // getByText does not wait, so the screen has to be there in the first draw.
    expect(screen.getByText("Merhaba Mehmet")).toBeVisible()
    expect(screen.queryByLabelText("Yükleniyor")).toBeNull()
    expect(load).toHaveBeenCalledTimes(1)
  })

  test("a failed fetch offers another try, which loads the screen", async () => {
    const { load, calls } = deferredModule()
    const GreetingScreen = lazyScreen(load, "Greeting")
    render(<GreetingScreen name="Zeynep" />)

    calls[0].reject(new Error("chunk failed"))
    fireEvent.press(await screen.findByRole("button", { name: "Tekrar deneyelim" }))
    // The press starts a second load, which stays open until calls[1] is resolved, so the skeleton
    // must be back in the meantime.
    expect(screen.getByLabelText("Yükleniyor")).toBeVisible()

    calls[1].resolve({ Greeting })
    expect(await screen.findByText("Merhaba Zeynep")).toBeVisible()
    expect(load).toHaveBeenCalledTimes(2)
  })

  test("a module without the named screen is a failure, not an empty screen", async () => {
    // The load itself succeeds with an empty module, which the cast hides from the compiler. Only
    // a check for the named export can turn this into a failure.
    const GreetingScreen = lazyScreen(() => Promise.resolve({} as { Greeting: typeof Greeting }), "Greeting")
    render(<GreetingScreen name="Ali" />)
    expect(await screen.findByText(/Bir hata oluştu/)).toBeVisible()
  })

  test("a lazy screen keeps its screen's props, so the navigator checks them against the route table", () => {
    // Checked by the type check: each refusal below fails it when a lazy screen loses its props' type.
    const Stack = createNativeStackNavigator<AppStackParamList>()
    const corporate = ({ route }: AppStackScreenProps<"Corporate">) => <Text>{String(route.params)}</Text>
    const detail = ({ route }: AppStackScreenProps<"ProductDetail">) => <Text>{route.params.productId}</Text>
    const CorporateScreen = lazyScreen(() => Promise.resolve({ corporate }), "corporate")
    const DetailScreen = lazyScreen(() => Promise.resolve({ detail }), "detail")
    const GreetingScreen = lazyScreen(() => Promise.resolve({ Greeting }), "Greeting")

    const routes = (
      <Stack.Navigator>
        <Stack.Screen name="Corporate" component={CorporateScreen} />
        {/* @ts-expect-error the product page's screen does not take the corporate page's route */}
        <Stack.Screen name="Corporate" component={DetailScreen} />
      </Stack.Navigator>
    )
    // @ts-expect-error a name must be text
    const wrongProp = <GreetingScreen name={3} />
    // The elements are built but not rendered, so the components never run. A ts-expect-error with
    // no error beneath it is itself a type error, which is how a lost props type shows.
    expect([routes, wrongProp]).toHaveLength(2)
  })
})
