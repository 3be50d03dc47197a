import { useScrollToTop } from "@react-navigation/native"
import { useRef, useState } from "react"
import { FlatList, Image, View, type ImageStyle, type ViewStyle } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { deviceWidth } from "../../core/components/deviceSize"
import { Icon } from "../../core/components/Icon"
import { Screen } from "../../core/components/Screen"
import { navigate } from "../../core/navigation/navigationUtilities"
import { spacing } from "../../core/theme"
import { TouchableOpacity } from "../../ui/touchable/TouchableOpacity"
import { gradientTop, headerTop } from "./homeLayout"
import { HomeLogo } from "./HomeLogo"
import type { HomeSection } from "./HomeSection"
import { HomeSections } from "./HomeSections"
import { createScrollOffset } from "./scrollOffset"
import { SectionHeader } from "./SectionHeader"

type Row = { key: string; kind: "header" | "item" | "footer"; section: HomeSection }

// Header place, element and footer of each section are rows of their own. The first draw holds the rows of
// a phone's first screen (the slider, its gap, the categories' heading and their place), so that the list
// does not measure and add them one batch after another right after the banner.
const FIRST_DRAW = 5
const rows: Row[] = HomeSections.flatMap((section, position) =>
  (["header", "item", "footer"] as const).map((kind) => ({ key: `${position}-${kind}`, kind, section })),
)

// Until the shopper first scrolls the list or moves the keyboard's focus into it, it draws only the rows
// on the screen (the slider and what shows below it): the sections further down fetch their code and
// draw once the shopper goes on. From then on the list draws ahead as lists do.
const WINDOW_AT_REST = 1
const WINDOW_ONCE_MOVED = 21

function renderRow({ item }: { item: Row }) {
  if (item.kind === "header") return <SectionHeader section={item.section} />
  if (item.kind === "item") return item.section.data[0]
  return <View style={$footer} />
}

/** The home tab: a fixed header with a shrinking logo over the list of home sections. */
export function HomeScreen() {
  const insets = useSafeAreaInsets()
  const [offset] = useState(createScrollOffset)
  const listRef = useRef<FlatList<Row>>(null)
  const [moved, setMoved] = useState(false)
  useScrollToTop(listRef)

  return (
    <Screen preset="fixed" safeAreaBottomEdge contentContainerStyle={$fill}>
      <FlatList
        ref={listRef}
        testID="homeList"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        initialNumToRender={FIRST_DRAW}
        windowSize={moved ? WINDOW_ONCE_MOVED : WINDOW_AT_REST}
        onFocus={() => setMoved(true)}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={24}
        onScroll={(event) => {
          offset.set(event.nativeEvent.contentOffset.y)
          if (!moved) setMoved(true)
        }}
        style={$fill}
      />
      <View pointerEvents="none" style={[$gradient, { top: gradientTop(insets.top) }]}>
        <Image
          source={require("../../../assets/images/GradientTop.png")}
          resizeMode="stretch"
          accessible={false}
          style={$gradientPicture}
        />
      </View>
      <View style={[$header, { top: headerTop(insets.top) }]}>
        <Icon
          icon="search"
          size={24}
          accessibilityRole="button"
          accessibilityLabel="ara"
          containerStyle={$headerIcon}
          onPress={() => navigate("Search")}
        />
        <HomeLogo offset={offset} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="bildirimler"
          style={$headerIcon}
          onPress={() => navigate("Notification")}
        >
          <Icon icon="bell" size={24} />
        </TouchableOpacity>
      </View>
    </Screen>
  )
}

const $fill: ViewStyle = { flex: 1 }
const $footer: ViewStyle = { height: spacing.xxxLarge }
const $gradient: ViewStyle = { position: "absolute", left: 0, width: deviceWidth, height: 180 }
const $gradientPicture: ImageStyle = { width: "100%", height: "100%" }
const $header: ViewStyle = {
  position: "absolute",
  left: 0,
  right: 0,
  minHeight: 56,
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
}
const $headerIcon: ViewStyle = { padding: spacing.small }
