/*
 * Shows two track lists as scenes of one tab view, under a tab bar drawn here. The index in
 * MyTrackList's state decides which scene is in front. A press on a tab calls jumpTo with the
 * route's key, the tab view reports the move through onIndexChange, and the new index then
 * recolours the bar.
 */
import { useState } from "react"
import { Pressable, ScrollView, View, type ViewStyle } from "react-native"
import { TabView, type NavigationState, type SceneRendererProps } from "react-native-tab-view"
import { deviceWidth } from "../../core/components/deviceSize"
import { Icon } from "../../core/components/Icon"
import { Screen } from "../../core/components/Screen"
import { Text } from "../../core/components/Text"
import { colors, spacing } from "../../core/theme"
import { PriceTrackList } from "./PriceTrackList"
import { StockTrackList } from "./StockTrackList"

/**
 * renderScene sends any key but "first" to the stock list, so a third key needs its own branch
 * there.
 */
type Route = { key: "first" | "second"; title: string }

/**
 * The order counts: the index state points into this array, so 0 is the price tab.
 */
const routes: Route[] = [
  { key: "first", title: "Fiyat Takip" },
  { key: "second", title: "Stok Takip" },
]

function renderScene({ route }: { route: Route }) {
  return route.key === "first" ? <PriceTrackList /> : <StockTrackList />
}

function TrackTabBar({
  navigationState,
  jumpTo,
}: SceneRendererProps & { navigationState: NavigationState<Route> }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={$barFrame}
      contentContainerStyle={$bar}
      accessibilityRole="tablist"
    >
      {navigationState.routes.map((route, index) => {
        // With index 1 the stock tab gets the light ground and dark text, and the price tab the
        // reverse.
        const shown = index === navigationState.index
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: shown }}
            accessibilityLabel={route.title}
            onPress={() => jumpTo(route.key)}
            style={[$tab, { backgroundColor: shown ? colors.palette.neutral100 : colors.palette.neutral700 }]}
          >
            <Text
              size="xs"
              weight="semiBold"
              text={route.title}
              color={shown ? colors.palette.neutral700 : colors.palette.neutral100}
            />
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

/** The member's price and stock track lists, one tab each; both lists load at once. */
export function MyTrackList() {
  // Starts on the price tab; the tab view is controlled, so without setIndex a press would not
  // change the scene.
  const [index, setIndex] = useState(0)
  // The window width as initialLayout lets the tab view lay out its scenes before it has measured
  // itself.
  return (
    <Screen
      preset="fixed"
      AppBarProps={{ showBackButton: true, screenTitleTx: "MyTrackList.title" }}
      contentContainerStyle={$fill}
    >
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: deviceWidth }}
        animationEnabled={false}
        renderTabBar={(props) => <TrackTabBar {...props} />}
        style={$fill}
      />
      <View style={$support}>
        <Pressable accessibilityRole="button" accessibilityLabel="destek">
          <Icon icon="supportBlack" size={24} />
        </Pressable>
      </View>
    </Screen>
  )
}

const $fill: ViewStyle = { flex: 1 }
// A sideways scroll view grows to fill its column unless told not to: the bar stays one row high.
const $barFrame: ViewStyle = { flexGrow: 0, flexShrink: 0 }
const $bar: ViewStyle = {
  alignItems: "center",
  gap: spacing.extraSmall,
  padding: spacing.medium,
  backgroundColor: colors.transparent,
}
const $tab: ViewStyle = { paddingHorizontal: spacing.medium, paddingVertical: spacing.extraSmall }
const $support: ViewStyle = { alignItems: "flex-end", padding: spacing.small }
