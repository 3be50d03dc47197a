import { StyleSheet, View } from "react-native"
import { createBottomTabNavigator, type BottomTabNavigationOptions } from "@react-navigation/bottom-tabs"
import { useNavigationState } from "@react-navigation/native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { automationName } from "../../platform/controlNames"
import { useBasketSummary } from "../accessors/useBasketSummary"
import { useKeyboardStatus, type IconTypes } from "../components"
import { useApp } from "../context"
import { translate, type TxKeyPath } from "../i18n"
import { colors, spacing, typography } from "../theme"
import { CategoryStackScreen } from "./CategoryStackScreen"
import { HomeStackScreen } from "./HomeStackScreen"
import { BasketScreen, MyAccountScreen } from "./screens"
import { TabIcon } from "./TabIcon"
import { TabIndicator } from "./TabIndicator"
import type { TabParamList } from "./types"

const Tab = createBottomTabNavigator<TabParamList>()

interface TabLook {
  labelTx: TxKeyPath
  icon: IconTypes
  accessibilityLabel: string
  testID: string
}

const tabLooks: Record<keyof TabParamList, TabLook> = {
  HomeTab: {
    labelTx: "tabNavigator.homeTab",
    icon: "tabHome",
    accessibilityLabel: "anasayfa",
    testID: "homeTab",
  },
  CategoriesTab: {
    labelTx: "tabNavigator.categoriesTab",
    icon: "tabCategories",
    accessibilityLabel: "kategoriler",
    testID: "categoriesTab",
  },
  Basket: {
    labelTx: "tabNavigator.cartTab",
    icon: "tabCard",
    accessibilityLabel: "sepet",
    testID: "basketTab",
  },
  MyAccount: {
    labelTx: "tabNavigator.accountTab",
    icon: "tabAccount",
    accessibilityLabel: "hesabim",
    testID: "myAccountTab",
  },
}

type RootState = Parameters<Parameters<typeof useNavigationState>[0]>[0]

/** The tabs' own state: the nested state of the "Main" route, once it holds one. */
const tabsOf = (state: RootState) => state?.routes.find((route) => route.name === "Main")?.state

/** The focused tab's place: the index in the tabs' state. */
function useFocusedTabPlace(): number {
  return useNavigationState((state) => tabsOf(state)?.index ?? 0)
}

/** The focused tab's route name; the first tab until the tabs hold a state. */
function useFocusedTabName(): string {
  return useNavigationState((state) => {
    const tabs = tabsOf(state)
    return tabs?.routes[tabs.index ?? 0]?.name ?? "HomeTab"
  })
}

/** The screen of "Main": the four tabs, the sliding indicator line and the basket dot. */
export function TabNavigator() {
  const insets = useSafeAreaInsets()
  const { app } = useApp()
  const keyboardShown = useKeyboardStatus("android")
  // Kept mounted for the whole life of the tabs: each basket answer sets the dot's flag.
  useBasketSummary({})
  const place = useFocusedTabPlace()
  const focusedTab = useFocusedTabName()

  const optionsFor = (name: keyof TabParamList, marked = false): BottomTabNavigationOptions => {
    const look = tabLooks[name]
    const names = automationName(look.accessibilityLabel, { testID: look.testID })
    return {
      tabBarLabel: translate(look.labelTx),
      tabBarAccessibilityLabel: names.accessibilityLabel,
      tabBarButtonTestID: names.testID,
      // The tab bar lays an icon for the focused look over one for the unfocused look and shows one of
      // them: only the shown one is drawn.
      tabBarIcon: ({ focused, size }) =>
        focused === (name === focusedTab) ? (
          <TabIcon icon={look.icon} focused={focused} size={size} marked={marked} />
        ) : null,
    }
  }

  return (
    <View style={styles.root}>
      <Tab.Navigator
        screenOptions={{
          headerShown: false,
          tabBarHideOnKeyboard: true,
          tabBarActiveTintColor: colors.palette.primary400,
          tabBarInactiveTintColor: colors.text,
          tabBarStyle: [styles.bar, { height: insets.bottom + 70 }],
          tabBarItemStyle: styles.item,
          tabBarLabelStyle: styles.label,
        }}
      >
        <Tab.Screen name="HomeTab" component={HomeStackScreen} options={optionsFor("HomeTab")} />
        <Tab.Screen
          name="CategoriesTab"
          component={CategoryStackScreen}
          options={optionsFor("CategoriesTab")}
        />
        <Tab.Screen
          name="Basket"
          component={BasketScreen}
          options={optionsFor("Basket", app.addedToBasket)}
        />
        <Tab.Screen name="MyAccount" component={MyAccountScreen} options={optionsFor("MyAccount")} />
      </Tab.Navigator>
      {keyboardShown ? null : <TabIndicator place={place} bottomInset={insets.bottom} />}
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: {
    position: "absolute",
    backgroundColor: colors.background,
    // the bar's own border colour comes as the shorthand, which the browser lets win over the top edge
    borderColor: colors.transparent,
    borderTopColor: colors.transparent,
    paddingTop: spacing.medium,
  },
  item: { paddingTop: spacing.none },
  label: { fontFamily: typography.secondary.normal, fontSize: typography.sizes.xxs, flexGrow: 1 },
})
