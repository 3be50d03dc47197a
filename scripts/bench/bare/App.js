/*
 * Draws a stack of two pages, the four tabs and a plain product list, inside the providers that
 * gestures, sheets and queries need. The home tab asks the sandbox for banners through the shared
 * client and query cache, draws the first picture it finds, and counts a visit in the persisted
 * store. The other tabs read only the shared texts. The list is opened from outside React, through
 * a navigation ref that works once the container has mounted.
 */
import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from "@gorhom/bottom-sheet"
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs"
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { QueryClientProvider, useQuery } from "@tanstack/react-query"
import { useEffect, useRef } from "react"
import { Dimensions, Image, Pressable, Text, View } from "react-native"
import { GestureHandlerRootView } from "react-native-gesture-handler"
import Animated from "react-native-reanimated"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { PlainList } from "./PlainList"
import { api, i18n, pictureAddress, queryClient, store } from "./services"

/**
 * Read once when the module loads, so a later change of window size does not reach the banner.
 */
const width = Dimensions.get("window").width
/**
 * In the benchmark's 390x844 window this gives 651.3, about 77% of the height at full width, so
 * the banner passes the half-window share that `drawn.banner` waits for.
 */
const BANNER_HEIGHT = 1.67 * width

function HomeScreen() {
  const banners = useQuery({
    queryKey: ["banners"],
    // apisauce resolves on a failed request instead of rejecting, so a failure without a banner
    // list ends as an empty array and counts as a successful query, with no retry. The fallback
    // also keeps the result from being undefined, which TanStack Query refuses.
    queryFn: async () => {
      const response = await api.post("ecommerce-api/v1/banner/banner-filter-v2", {
        bannerContainerKeys: ["mobile-app-home-main-slider"],
      })
      return response.data?.data?.Banners ?? []
    },
  })
  // Counts one visit per mount. The arrow hands its result to React as the cleanup, which works
  // because `addVisit` returns nothing.
  useEffect(() => store.addVisit(), [])
  // A gap anywhere along this path gives undefined, and the screen then stays plain black.
  const item = banners.data?.[0]?.ExtensionData?.SliderMediaList?.[0]?.Item?.[0]
  return (
    <View style={{ flex: 1, backgroundColor: "#000" }}>
      {item ? (
        // Drawn at once and with the platform's own picture view, as the shop draws its first banner, so
        // that both are timed alike.
        <Animated.View style={{ width, height: BANNER_HEIGHT }}>
          <Image
            source={{ uri: pictureAddress(item.MobileImage) }}
            style={{ width, height: BANNER_HEIGHT }}
          />
          <Text style={{ position: "absolute", left: 32, bottom: 48, color: "#fff", fontSize: 24 }}>
            {item.Title}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  )
}

function TextScreen({ text }) {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#000" }}>
      <Text style={{ color: "#fff" }}>{text}</Text>
    </View>
  )
}

const CategoriesScreen = () => <TextScreen text={i18n.t("tabs.categories")} />
const BasketScreen = () => <TextScreen text={i18n.t("tabs.basket")} />

/**
 * `present()` needs the `BottomSheetModalProvider` that `App` puts above the navigator.
 */
function AccountScreen() {
  const sheet = useRef(null)
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#000" }}>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.present()}>
        <Text style={{ color: "#fff" }}>{i18n.t("account.open")}</Text>
      </Pressable>
      <BottomSheetModal ref={sheet} snapPoints={[300]}>
        <BottomSheetView>
          <Text>{i18n.t("account.sheet")}</Text>
        </BottomSheetView>
      </BottomSheetModal>
    </View>
  )
}

const tabIcon = ({ color }) => <View style={{ width: 20, height: 20, backgroundColor: color }} />
const Tabs = createBottomTabNavigator()
function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: tabIcon }}>
      <Tabs.Screen name="Home" component={HomeScreen} options={{ title: i18n.t("tabs.home") }} />
      <Tabs.Screen
        name="Categories"
        component={CategoriesScreen}
        options={{ title: i18n.t("tabs.categories") }}
      />
      <Tabs.Screen name="Basket" component={BasketScreen} options={{ title: i18n.t("tabs.basket") }} />
      <Tabs.Screen name="Account" component={AccountScreen} options={{ title: i18n.t("tabs.account") }} />
    </Tabs.Navigator>
  )
}

const Stack = createNativeStackNavigator()
/**
 * Created outside the components so that a script can navigate without a hook. The benchmark waits
 * for a drawn tab before it calls `openList`, as the ref has no navigator to act on until then.
 */
const navigation = createNavigationContainerRef()
// The benchmark opens the list page as the shop's test build opens its product list.
window.__bare = { openList: () => navigation.navigate("List") }

/**
 * The gesture root has to enclose everything that handles gestures, the sheets included. "List"
 * sits beside "Main" in the stack, not inside the tabs, so it opens without the tab bar.
 */
export function App() {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <QueryClientProvider client={queryClient}>
          <BottomSheetModalProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Main" component={MainTabs} />
                <Stack.Screen name="List" component={PlainList} />
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </QueryClientProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  )
}
