import { useMemo, type ReactNode } from "react"
import { StyleSheet, View } from "react-native"
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from "@react-navigation/bottom-tabs"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { automationName } from "../../platform/controlNames"
import { useBasketSummary } from "../accessors/useBasketSummary"
import type { IconTypes } from "../components/iconRegistry"
import { translate, type TxKeyPath } from "../i18n"
import { colors, spacing, typography } from "../theme"
import { CategoryStackScreen } from "./CategoryStackScreen"
import { DrawnAfterFirstPass } from "./DrawnAfterFirstPass"
import { HomeStackScreen } from "./HomeStackScreen"
import { BasketScreen, MyAccountScreen } from "./screens"
import { ShownTabIcon } from "./ShownTabIcon"
import { TabBar } from "./TabBar"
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

function optionsFor(name: keyof TabParamList): BottomTabNavigationOptions {
  const look = tabLooks[name]
  const names = automationName(look.accessibilityLabel, { testID: look.testID })
  return {
    tabBarLabel: translate(look.labelTx),
    tabBarAccessibilityLabel: names.accessibilityLabel,
    tabBarButtonTestID: names.testID,
    tabBarIcon: ({ focused, size }) => (
      <ShownTabIcon tab={name} icon={look.icon} focused={focused} size={size} basket={name === "Basket"} />
    ),
  }
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />

// The tabs other than the home are first drawn on a press, which shows as taken before their screens do.
const drawnAfterFirstPass = ({ children }: { children: ReactNode }) => (
  <DrawnAfterFirstPass>{children}</DrawnAfterFirstPass>
)

/**
 * Kept mounted for the whole life of the tabs: each basket answer sets the dot's flag. On its own, so that
 * a basket answer or a change of the app's flags draws nothing but the dot.
 */
function BasketDotFlag() {
  useBasketSummary({})
  return null
}

/** The screen of "Main": the four tabs, with the sliding indicator line and the basket dot in their bar. */
export function TabNavigator() {
  const insets = useSafeAreaInsets()
  // Made at the first draw, once the app's texts are loaded, and handed on unchanged after that.
  const tabOptions = useMemo(
    () => ({
      HomeTab: optionsFor("HomeTab"),
      CategoriesTab: optionsFor("CategoriesTab"),
      Basket: optionsFor("Basket"),
      MyAccount: optionsFor("MyAccount"),
    }),
    [],
  )

  return (
    <View style={styles.root}>
      <BasketDotFlag />
      <Tab.Navigator
        tabBar={renderTabBar}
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
        <Tab.Screen name="HomeTab" component={HomeStackScreen} options={tabOptions.HomeTab} />
        <Tab.Screen
          name="CategoriesTab"
          component={CategoryStackScreen}
          options={tabOptions.CategoriesTab}
          layout={drawnAfterFirstPass}
        />
        <Tab.Screen
          name="Basket"
          component={BasketScreen}
          options={tabOptions.Basket}
          layout={drawnAfterFirstPass}
        />
        <Tab.Screen
          name="MyAccount"
          component={MyAccountScreen}
          options={tabOptions.MyAccount}
          layout={drawnAfterFirstPass}
        />
      </Tab.Navigator>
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
