/*
 * Runs Screen inside a real native stack to check that its back button pops the navigator when no
 * target page is given. The test walks from List to Detail by pressing, then presses the button
 * labelled "back" and looks at which screen's text remains.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { NavigationContainer, useNavigation } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { Pressable, Text } from "react-native"
import { Screen } from "../Screen"

type Params = { List: undefined; Detail: undefined }
const Stack = createNativeStackNavigator<Params>()

function List() {
  const navigation = useNavigation<{ navigate: (name: keyof Params) => void }>()
  return (
    <Pressable onPress={() => navigation.navigate("Detail")}>
      <Text>liste</Text>
    </Pressable>
  )
}

/**
 * Passes showBackButton without navigatePage, which is the case under test.
 */
function Detail() {
  return (
    <Screen AppBarProps={{ showBackButton: true, screenTitle: "Ürün" }}>
      <Text>detay</Text>
    </Screen>
  )
}

test("without navigatePage the back button goes back in its navigator", async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
  fireEvent.press(await screen.findByText("liste"))
  expect(await screen.findByText("detay")).toBeTruthy()
  fireEvent.press(screen.getByLabelText("back"))
  expect(await screen.findByText("liste")).toBeTruthy()
  // Finding "liste" alone would not prove the return, so the detail text must also be gone.
  expect(screen.queryByText("detay")).toBeNull()
})
