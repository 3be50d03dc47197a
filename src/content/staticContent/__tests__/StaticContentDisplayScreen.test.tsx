/*
 * Opens the static content screen inside a real navigator, once with parameters and once without,
 * and checks the title, the content and the back control.
 */
import { screen, render } from "@testing-library/react-native"
import { createElement } from "react"
import { Text } from "react-native"
import { StaticContentDisplayScreen } from "../StaticContentDisplayScreen"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { SafeAreaProvider } from "react-native-safe-area-context"

const Stack = createNativeStackNavigator()

/**
 * The provider gets fixed metrics because it otherwise waits for a native measurement before
 * drawing its children, which does not come in a test. The navigator's own header is off, so a
 * title that is found comes from the screen.
 */
function show(params?: object) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="StaticContentDisplay"
            component={StaticContentDisplayScreen}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  )
}

describe("static content", () => {
  test("shows the given element under the title of its key", async () => {
    show({ screenTitleTx: "myAccount.warrantyAndReturn", content: createElement(Text, null, "Madde 1") })
    expect(await screen.findByText("Garanti & İade")).toBeTruthy()
    expect(screen.getByText("Madde 1")).toBeTruthy()
  })

  test("opened without parameters it shows only the back control", async () => {
    show()
    // Waiting for the back control first shows that the screen has been drawn, so the missing
    // title below is a real absence.
    expect(await screen.findByLabelText("back")).toBeTruthy()
    expect(screen.queryByText("Garanti & İade")).toBeNull()
  })
})
