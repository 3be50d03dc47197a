/*
 * Hosts four corporate pages in a tab view under one app bar, with a support icon below. The
 * selected index lives here and is shared: the tab view and the button bar both read it and both
 * change it through setIndex. A navigation parameter may ask for another tab, which is selected
 * shortly after the screen has opened on the first one.
 */
import { useEffect, useState } from "react"
import { View, type ViewStyle } from "react-native"
import { TabView } from "react-native-tab-view"
import { deviceWidth } from "../../core/components/deviceSize"
import { Icon } from "../../core/components/Icon"
import { Screen } from "../../core/components/Screen"
import type { AppStackScreenProps } from "../../core/navigation/types"
import { colors, spacing } from "../../core/theme"
import { AboutUS } from "./AboutUS"
import { ButtonTabBar } from "./ButtonTabBar"
import { Contact } from "./Contact"
import { Product } from "./Product"
import { Shopping } from "./Shopping"

/**
 * The keys pick the page from scenes, and the titles are both shown and searched by requestedTab.
 * A title changed only here would no longer be found, and the opening would stay on the first tab.
 */
const routes = [
  { key: "first", title: "Hakkımızda" },
  { key: "second", title: "Mağazalar" },
  { key: "three", title: "Ürün Stratejisi" },
  { key: "four", title: "İletişim" },
]

/**
 * Needs an entry for each route key; a missing one would make the scene undefined and drawing it
 * would throw.
 */
const scenes: Record<string, () => React.JSX.Element> = {
  first: AboutUS,
  second: Shopping,
  three: Product,
  four: Contact,
}

/** The tab an opening asks for: the stores tab wins over the contact tab; none stays on the first. */
export function requestedTab(params: { showOurStoresTab?: boolean; showContact?: boolean } | undefined) {
  // With showContact alone the title is "İletişim", found at index 3; with both flags it is
  // "Mağazalar", index 1.
  const title = params?.showOurStoresTab ? "Mağazalar" : params?.showContact ? "İletişim" : undefined
  // An undefined title matches no route, so findIndex gives -1, which is passed on as undefined.
  const index = routes.findIndex((route) => route.title === title)
  return index < 0 ? undefined : index
}

/** The corporate pages: company, stores, product strategy and contact, in tabs. */
export function CorporateScreen({ route }: AppStackScreenProps<"Corporate">) {
  const [index, setIndex] = useState(0)
  // Worked out once, on the first draw; parameters that change later do not move the tab.
  const [requested] = useState(() => requestedTab(route.params))

  useEffect(() => {
    if (requested === undefined) return
    // The first tab shows for 200 ms before the switch. Leaving the screen earlier clears the
    // timer, so no state is set after that.
    const timer = setTimeout(() => setIndex(requested), 200)
    return () => clearTimeout(timer)
  }, [requested])

  return (
    <Screen
      preset="fixed"
      safeAreaBottomEdge
      contentContainerStyle={$fill}
      AppBarProps={{ showBackButton: true, screenTitleTx: "stackNavigator.corporate" }}
    >
      <TabView
        style={$fill}
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        animationEnabled={false}
        initialLayout={{ width: deviceWidth }}
        renderScene={({ route: tab }) => {
          // The capital letter matters: JSX would take a lower-case name for a built-in element.
          const Scene = scenes[tab.key]
          return <Scene />
        }}
        renderTabBar={() => <ButtonTabBar tabs={routes} index={index} onSelect={setIndex} />}
      />
      <View style={$support}>
        {/* The icon is drawn black: it needs a light surface to be seen on the dark screen. */}
        <View style={$supportSurface}>
          <Icon icon="supportBlack" size={24} accessibilityLabel="Destek" accessibilityRole="image" />
        </View>
      </View>
    </Screen>
  )
}

const $fill: ViewStyle = { flex: 1 }
const $support: ViewStyle = { alignItems: "center", paddingVertical: spacing.extraSmall }
const $supportSurface: ViewStyle = {
  backgroundColor: colors.palette.neutral100,
  borderRadius: spacing.medium,
  padding: spacing.tiny,
}
