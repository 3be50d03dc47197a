/*
 * Draws the home banners as a horizontal row of cards whose texts move with the scroll. The banner
 * query supplies the entries, and the row hands each card its banner, its index and one shared
 * scroll value. The list writes that value as it scrolls, and a card derives its name's shift and
 * its button text's opacity from its own index. Pressing a card opens the product list with the
 * target worked out from the banner.
 */
import { useState } from "react"
import { Animated, FlatList, View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"
import type { BannerEntry } from "../../core/api/records"
import { deviceWidth } from "../../core/components/deviceSize"
import { Text } from "../../core/components/Text"
import { navigate } from "../../core/navigation/navigationUtilities"
import { colors, spacing } from "../../core/theme"
import { LinearGradient } from "../../platform/gradient"
import { CachedImage } from "../../ui/cachedMedia/CachedImage"
import { Skeleton } from "../../ui/primitives/Skeleton"
import { TouchableOpacity } from "../../ui/touchable/TouchableOpacity"
import { bannersOf, firstButtonOf, textOf } from "../banners/bannerParts"
import { useBannerQuery } from "../banners/bannerQueries"
import { decodeHTMLEntities } from "../banners/decodeHTMLEntities"
import { imagePath } from "../banners/imagePath"

/** Card width; a card with its margins takes one snap step of W + 8. */
export const HIGHLIGHT_CARD_WIDTH = deviceWidth - 100
/**
 * Equals HIGHLIGHT_CARD_WIDTH + 8, so a change to the card's width or to the side margins in $card
 * has to be carried over here. On a 400 point wide device a card is 300 and a step 308.
 */
const SNAP = deviceWidth - 92
const CARD_HEIGHT = 450

/** Where a highlight leads: its button's category; a highlight without one opens its own list by name. */
export function highlightTarget(banner: BannerEntry) {
  const button = firstButtonOf(banner)
  // Trimmed before the test, so a link of blanks counts as no category and the name is used
  // instead.
  const categoryId = textOf(button?.ButtonLink).trim()
  if (categoryId) return { categoryId }
  const name = decodeHTMLEntities(textOf(banner.Name)).trim()
  // With neither a category nor a name there is no target, and the card is then drawn disabled.
  // Otherwise the decoded name is both the search and the title: "Oyuncu Mouse" gives searchText
  // and screenTitle "Oyuncu Mouse".
  return name ? { searchText: name, screenTitle: name } : undefined
}

function HighlightCard({
  banner,
  index,
  offset,
}: {
  banner: BannerEntry
  index: number
  offset: Animated.Value
}) {
  // A blank link gives an empty string here, which selects the plain coloured box instead of an
  // image.
  const picture = textOf(banner.ImageLink).trim()
  const name = decodeHTMLEntities(textOf(banner.Name))
  const label = decodeHTMLEntities(textOf(firstButtonOf(banner)?.ButtonText))
  const target = highlightTarget(banner)
  // Offsets at which the previous card, this one and the next are reached, counted in card widths.
  // With a width of 300, card 1 gets [0, 300, 600].
  const range = [-1, 0, 1].map((step) => (index + step) * HIGHLIGHT_CARD_WIDTH)
  // The name sits 30 points low one card away on either side and rises into place as the offset
  // nears the middle of the range. For card 1 above, offset 150 gives a shift of 15 and, below, an
  // opacity of 0.5.
  const shift = offset.interpolate({ inputRange: range, outputRange: [30, 0, 30], extrapolate: "extend" })
  const opacity = offset.interpolate({ inputRange: range, outputRange: [0, 1, 0], extrapolate: "extend" })
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="anasayfaonecikanlarbuton"
      accessibilityHint={name}
      disabled={!target}
      style={$card}
      onPress={() => navigate("ProductList", target)}
    >
      {picture ? (
        <CachedImage
          source={{ uri: imagePath(picture) }}
          resizeMode="cover"
          style={$picture}
          accessible={false}
        />
      ) : (
        <View style={[$picture, $noPicture]} />
      )}
      <Text
        size="xs"
        color={colors.palette.neutral100}
        style={$description}
        text={decodeHTMLEntities(textOf(banner.Description))}
      />
      <LinearGradient colors={["transparent", colors.background]} style={$gradient} pointerEvents="none" />
      <View style={$bottom}>
        <Animated.View style={{ transform: [{ translateY: shift }] }}>
          <Text size="md" color={colors.palette.neutral100} text={name} />
        </Animated.View>
        {label ? (
          <Animated.View style={{ opacity }}>
            <Text size="xs" color={colors.palette.primary400} text={label} />
          </Animated.View>
        ) : null}
      </View>
    </TouchableOpacity>
  )
}

/** The home tab's highlights: a snapping row of tall category cards. */
export function HighlightsComponent() {
  const { data, isLoading } = useBannerQuery("mobile-app-home-highlights")
  // The initializer function runs once, so the same value lives through re-renders and the cards
  // stay bound to it. It is driven from JavaScript, which lets a plain FlatList take the event as
  // its onScroll handler.
  const [offset] = useState(() => new Animated.Value(0))

  // The placeholder has the cards' height and shows only while there is no data at all. A failed
  // request is no longer loading, so it falls through to an empty row.
  if (isLoading && !data) return <Skeleton h={CARD_HEIGHT} w={deviceWidth} />
  const banners = bannersOf(data)
  return (
    <FlatList
      testID="homeHighlights"
      horizontal
      data={banners}
      keyExtractor={(_, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      snapToInterval={SNAP}
      snapToAlignment="center"
      decelerationRate="fast"
      scrollEventThrottle={32}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: false,
      })}
      contentContainerStyle={$row}
      renderItem={({ item, index }) => <HighlightCard banner={item} index={index} offset={offset} />}
    />
  )
}

const $row: ViewStyle = { paddingHorizontal: spacing.small, paddingBottom: spacing.medium }
const $card: ViewStyle = {
  width: HIGHLIGHT_CARD_WIDTH,
  marginHorizontal: spacing.tiny,
  marginVertical: 10,
  height: CARD_HEIGHT,
}
/**
 * Taken out of the layout and drawn first, so the description, gradient and bottom texts lie over
 * it.
 */
const $picture: ImageStyle = {
  position: "absolute",
  top: 0,
  left: 0,
  width: HIGHLIGHT_CARD_WIDTH,
  height: CARD_HEIGHT,
}
const $noPicture: ViewStyle = { backgroundColor: colors.palette.neutral700 }
const $description: TextStyle = { position: "absolute", top: spacing.large, left: spacing.large }
/**
 * Hangs 2 points below the card's bottom edge and fades the picture into the screen's background
 * colour.
 */
const $gradient: ViewStyle = { position: "absolute", left: 0, right: 0, bottom: -2, height: 200 }
const $bottom: ViewStyle = {
  position: "absolute",
  left: spacing.medium,
  right: spacing.medium,
  bottom: spacing.medium,
}
