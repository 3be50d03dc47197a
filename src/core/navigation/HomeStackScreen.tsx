import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { HomeScreen, ProductListScreen } from "./screens"
import { navigateReturnsToExisting } from "./stackRouter"
import type { HomeStackParamList } from "./types"

const HomeStack = createNativeStackNavigator<HomeStackParamList>()

/** The Home tab: the home page, with product lists opened from it inside the tab. */
export function HomeStackScreen() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={navigateReturnsToExisting}>
      <HomeStack.Screen name="Home" component={HomeScreen} />
      <HomeStack.Screen name="ProductList" component={ProductListScreen} />
    </HomeStack.Navigator>
  )
}
