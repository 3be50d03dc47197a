import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { CategoriesScreen, ProductListScreen } from "./screens"
import { navigateReturnsToExisting } from "./stackRouter"
import type { CategoryStackParamList } from "./types"

const CategoryStack = createNativeStackNavigator<CategoryStackParamList>()

/** The Categories tab: the category tree, with product lists opened from it inside the tab. */
export function CategoryStackScreen() {
  return (
    <CategoryStack.Navigator
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={navigateReturnsToExisting}
    >
      <CategoryStack.Screen name="Categories" component={CategoriesScreen} />
      <CategoryStack.Screen name="ProductList" component={ProductListScreen} />
    </CategoryStack.Navigator>
  )
}
