/*
 * Draws a paging strip of category series whose pictures shift, skew and grow as the strip moves.
 * One animated value, scrollX, is shared by the pages: the list writes its sideways offset into
 * it, and each page derives its own styles from it through around and aside, without state changes
 * in React. Presses on a page or its buttons open a category list. The page width, the snapping
 * and the interpolation ranges must all rest on the same W, or the pictures would not settle when
 * a page stops.
 */
import { useEffect, useState } from "react"
import {
  Animated as RNAnimated,
  Image,
  Pressable,
  View,
  type ImageStyle,
  type ListRenderItemInfo,
  type ViewStyle,
} from "react-native"
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated"
import { Button } from "../../core/components/Button"
import { deviceWidth } from "../../core/components/deviceSize"
import { colors } from "../../core/theme"
import {
  ACCESSORIES_CATEGORY_ID,
  ALL_LAPTOPS_CATEGORY_ID,
  categorySeries,
  type CategorySeries,
} from "./categorySeries"
import { openCategoryList } from "./openCategoryList"

const W = deviceWidth
const stand = require("../../../assets/images/category/stand.png")

/** The three points every parallax value runs through, as the page at `index` passes the centre. */
function around(scrollX: RNAnimated.Value, index: number, outer: number, centre: number) {
  // With W at 400, page 1 has the input points 0, 400 and 800. A height of 216 outside and 268 at
  // the centre is then 242 at offset 600, halfway to the next page.
  return scrollX.interpolate({
    inputRange: [(index - 1) * W, index * W, (index + 1) * W],
    outputRange: [outer, centre, outer],
    extrapolate: "extend",
  })
}

/**
 * Works like around but with a different value on each side and 0 at the centre. With W at 400,
 * page 1 and sides of -88 and 88, offset 200 gives -44 and offset 600 gives 44. Further than one
 * page away the value goes on growing at the same rate.
 */
function aside(scrollX: RNAnimated.Value, index: number, left: number, right: number) {
  return scrollX.interpolate({
    inputRange: [(index - 1) * W, index * W, (index + 1) * W],
    outputRange: [left, 0, right],
    extrapolate: "extend",
  })
}

function SeriesPage({
  item,
  index,
  scrollX,
}: {
  item: CategorySeries
  index: number
  scrollX: RNAnimated.Value
}) {
  // The accessories page shows its bare name on the button, and its link opens the accessories
  // again instead of all laptops.
  const accessories = item.id === ACCESSORIES_CATEGORY_ID
  // A skew needs an angle as text, so a second interpolation turns the number into degrees one for
  // one. With W at 400 a neighbouring offset gives 4.8 or -4.8, beyond the -1 to 1 range, which is
  // why it must extend.
  const skew = aside(scrollX, index, 0.012 * W, -0.012 * W).interpolate({
    inputRange: [-1, 1],
    outputRange: ["-1deg", "1deg"],
    extrapolate: "extend",
  })
  return (
    <View style={$page} testID={`categorySeries-${index}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`seri-${item.name.toLowerCase()}`}
        onPress={() => openCategoryList(item.id)}
        style={$pagePress}
      >
        <RNAnimated.View
          style={[
            $backgroundBlock,
            {
              transform: [
                { translateY: around(scrollX, index, 0.08 * W, 0) },
                { translateX: aside(scrollX, index, -0.49 * W, 0.49 * W) },
                { skewY: skew },
              ],
            },
          ]}
        >
          <RNAnimated.Image
            source={item.bigImg}
            accessibilityElementsHidden
            style={[$background, { height: around(scrollX, index, 0.54 * W, 0.67 * W) }]}
          />
        </RNAnimated.View>
      </Pressable>
      {/* The front layer lets taps outside its buttons through to the page behind it. */}
      <View style={$front} pointerEvents="box-none">
        <View pointerEvents="none">
          <RNAnimated.Image
            source={item.img}
            accessibilityElementsHidden
            style={[$notebook, { transform: [{ translateX: aside(scrollX, index, -0.22 * W, 0.22 * W) }] }]}
          />
        </View>
        <Button
          preset="default"
          {...(accessories
            ? { text: item.name }
            : { tx: "categoryScreen.carosuelButtonName", txOptions: { name: item.name } })}
          onPress={() => openCategoryList(item.id)}
        />
        <Button
          preset="link"
          color="neutral"
          textStyle={{ color: colors.palette.neutral100, fontSize: 14 }}
          tx={accessories ? "categoryScreen.carouselAccessoriesLink" : "categoryScreen.carouselLaptopsLink"}
          onPress={() => openCategoryList(accessories ? ACCESSORIES_CATEGORY_ID : ALL_LAPTOPS_CATEGORY_ID)}
        />
      </View>
    </View>
  )
}

/** Four pages as wide as the window, opening on the second, whose pictures move against each other. */
export function CategoriesCarousel() {
  // The strip opens on its second page, so the offset starts there.
  const [scrollX] = useState(() => new RNAnimated.Value(W))
  // Starts invisible; the effect below fades the whole carousel in over half a second after
  // mounting.
  const opacity = useSharedValue(0)
  useEffect(() => {
    opacity.value = withTiming(1, { duration: 500 })
  }, [opacity])
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }))

  const renderItem = ({ item, index }: ListRenderItemInfo<CategorySeries>) => (
    <SeriesPage item={item} index={index} scrollX={scrollX} />
  )

  // The fixed item layout lets the list open on index 1 without measuring page 0 first. The scroll
  // event stays off the native driver because the pages animate `height`, which that driver does
  // not support. The stand comes before the list, so it is drawn behind the pages.
  return (
    <Animated.View style={[$carousel, fade]} testID="categoriesCarousel">
      <Image source={stand} style={$stand} accessibilityElementsHidden />
      <RNAnimated.FlatList
        data={categorySeries}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        snapToInterval={W}
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews={false}
        initialNumToRender={categorySeries.length}
        getItemLayout={(_, index) => ({ length: W, offset: W * index, index })}
        initialScrollIndex={1}
        onScroll={RNAnimated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
      />
    </Animated.View>
  )
}

const $carousel: ViewStyle = { marginTop: 16, marginBottom: 0.08 * W }
/**
 * Hangs a quarter of the window width below the carousel's lower edge, outside the layout, so it
 * adds no height.
 */
const $stand: ImageStyle = {
  position: "absolute",
  width: W,
  height: 0.8 * W,
  bottom: -0.25 * W,
  resizeMode: "contain",
  alignSelf: "center",
}
/**
 * Must stay equal to the snap interval and the length in getItemLayout.
 */
const $page: ViewStyle = { width: W }
/**
 * The side paddings leave half the window width, which is just the width of the background
 * picture.
 */
const $pagePress: ViewStyle = { paddingLeft: 0.25 * W, paddingRight: 0.25 * W, paddingBottom: 0.25 * W }
const $backgroundBlock: ViewStyle = { height: 0.774 * W, alignItems: "center", justifyContent: "center" }
const $background: ImageStyle = { width: 0.5 * W, resizeMode: "contain" }
/**
 * Lies over the lower part of the page without adding to its height.
 */
const $front: ViewStyle = {
  position: "absolute",
  left: 0,
  right: 0,
  bottom: 0,
  width: W,
  alignItems: "center",
}
const $notebook: ImageStyle = { width: 0.5 * W, height: 0.5 * W, resizeMode: "contain" }
