/*
 * Shows a product's pictures as a large pager above a thumbnail strip. The pager's own scrolling
 * is off: a drag reaches onSwipe from the pan gesture or from Zoomable, swipeStep turns it into a
 * step, and the pager and strip are then moved through their refs. On that path the current index
 * changes only when the pager reports where it settled, while a thumbnail press sets it directly.
 * Thumbnails also load the pictures for the pager, which leaves a page empty until the same
 * address has finished in the strip.
 */
import { useCallback, useEffect, useRef, useState } from "react"
import {
  FlatList,
  Image,
  Pressable,
  View,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from "react-native"
import { Gesture, GestureDetector, GestureHandlerRootView } from "react-native-gesture-handler"
import { Zoomable, type ZoomableRef } from "@likashefqet/react-native-image-zoom"
import { Carousel, type CarouselRef } from "react-native-reanimated-carousel"
import type { ProductImage } from "../../core/api/records"
import { deviceHeight, deviceWidth } from "../../core/components/deviceSize"
import { Screen } from "../../core/components/Screen"
import type { AppStackScreenProps } from "../../core/navigation"
import { colors, spacing } from "../../core/theme"
import { ProductDetailImageCarouselMini } from "./ProductDetailImageCarouselMini"
import { steppedIndex, swipeStep, withLoaded } from "./swipeRule"

const PAGE_HEIGHT = deviceHeight * 0.7
/**
 * Strip offsets are converted to cells and back with this width, so the cell frame has to keep
 * exactly this size.
 */
const CELL_WIDTH = 100
/**
 * About 5.56 times the fitted size, which has scale 1.
 */
const MAX_SCALE = 1 / 0.18

/** The product's pictures full screen: one large zoomable picture and a strip of thumbnails. */
export function ProductDetailImagesScreen({ route }: AppStackScreenProps<"ProductDetailImages">) {
  const images: ProductImage[] = route.params?.images ?? []
  const [current, setCurrent] = useState(0)
  // Keyed by address rather than index, so two entries with the same picture become ready
  // together.
  const [loaded, setLoaded] = useState<ReadonlySet<string>>(() => new Set())
  // Starting at zero lets the first swipe pass the time guard.
  const lastSwipeAt = useRef(0)
  const zoomable = useRef<ZoomableRef>(null)
  const pages = useRef<CarouselRef>(null)
  const strip = useRef<FlatList<ProductImage>>(null)
  const stripOffset = useRef(0)

  // The updater form works on the latest set, so thumbnails that finish close together do not
  // overwrite each other's entries.
  const onThumbnailLoad = useCallback((address: string) => setLoaded((set) => withLoaded(set, address)), [])

  const resetZoom = () => zoomable.current?.reset()

  const onSwipe = (dx: number) => {
    // With no mounted Zoomable the values fall back to an unzoomed picture: scale 1, no offset and
    // no pan room.
    const info = zoomable.current?.getInfo()
    const scale = info?.transformations.scale ?? 1
    // For a container 390 wide and a scaled width of 1170, the pan room is (1170 - 390) / 2 = 390.
    // The edge band is then about 145, so the picture must be panned more than about 245 from its
    // centre before a drag of over 100 changes it.
    const step = swipeStep({
      dx,
      scale,
      offsetX: info?.transformations.translateX ?? 0,
      panRoom: info ? Math.max(0, (info.scaledSize.width - info.container.width) / 2) : 0,
      windowWidth: deviceWidth,
      now: Date.now(),
      lastSwipeAt: lastSwipeAt.current,
    })
    if (step === 0) return
    // The time is stored only for a drag that changes the picture, so rejected drags do not
    // prolong the guard. If both gesture sources report the same drag, the second call falls
    // within the guard and is dropped.
    lastSwipeAt.current = Date.now()
    // The zoom is reset before the pager moves, while the ref still points at the picture being
    // left.
    resetZoom()
    if (step === 1) pages.current?.next()
    else pages.current?.prev()
    // The strip steps from where it is scrolled, not from the current picture. An offset of 230
    // rounds to cell 2, so a step of 1 scrolls to 300; at the last cell it stays put.
    const cell = steppedIndex(Math.round(stripOffset.current / CELL_WIDTH), step, images.length)
    strip.current?.scrollToOffset({ offset: cell * CELL_WIDTH, animated: true })
  }

  // An unzoomed picture leaves single-finger drags to this gesture; a zoomed one reports its own pans.
  const latestSwipe = useRef(onSwipe)
  // Without a dependency list this runs after each render, so the gesture built once still calls a
  // handler that sees the present images.
  useEffect(() => {
    latestSwipe.current = onSwipe
  })
  // The gesture is built once; it reads the latest handler only when a drag ends, never while drawing.
  // eslint-disable-next-line react-hooks/refs -- the handler is read only when a drag ends
  const [swipe] = useState(() =>
    Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-10, 10])
      .onEnd((event) => latestSwipe.current(event.translationX)),
  )

  const onThumbnailPress = (index: number) => {
    resetZoom()
    setCurrent(index)
    pages.current?.scrollTo({ index, animated: true })
  }

  // A ref holds the offset because nothing drawn depends on it, and state would redraw the screen
  // on each scroll event.
  const onStripScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    stripOffset.current = event.nativeEvent.contentOffset.x
  }

  return (
    <Screen
      preset="fixed"
      backgroundColor={colors.palette.neutral700}
      StatusBarProps={{ backgroundColor: colors.palette.neutral700 }}
      AppBarProps={{
        showBackButton: true,
        backButtonIconName: "closeWhite",
        screenTitleTx: "productDetail.productImages",
        backgroundColor: colors.palette.neutral700,
      }}
    >
      <GestureHandlerRootView style={$column}>
        <GestureDetector gesture={swipe}>
          <View style={$pages}>
            <Carousel
              ref={pages}
              data={images}
              loop={false}
              scrollEnabled={false}
              style={{ width: deviceWidth, height: PAGE_HEIGHT }}
              itemSize={deviceWidth}
              onSnapToItem={setCurrent}
              renderItem={({ item, index }) => {
                // The outer view keeps the page's size even while the picture is still waiting for
                // its thumbnail.
                const picture = (
                  <View style={$page}>
                    {loaded.has(item.imageUrl) ? (
                      <Image
                        source={{ uri: item.imageUrl }}
                        resizeMode="contain"
                        style={$picture}
                        accessibilityRole="image"
                        accessibilityLabel={`Ürün görseli ${index + 1}`}
                      />
                    ) : null}
                  </View>
                )
                // Only the current page gets the Zoomable, so the single ref always concerns the
                // picture in front.
                return index === current ? (
                  <Zoomable
                    ref={zoomable}
                    minScale={1}
                    maxScale={MAX_SCALE}
                    isDoubleTapEnabled
                    onPanEnd={(event) => onSwipe(event.translationX)}
                    style={$page}
                  >
                    {picture}
                  </Zoomable>
                ) : (
                  picture
                )
              }}
            />
          </View>
        </GestureDetector>
        <FlatList
          ref={strip}
          horizontal
          data={images}
          keyExtractor={(item, index) => `${item.imageUrl}-${index}`}
          showsHorizontalScrollIndicator={false}
          style={$strip}
          onScroll={onStripScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={`Görsel ${index + 1}`}
              accessibilityState={{ checked: index === current }}
              aria-checked={index === current}
              onPress={() => onThumbnailPress(index)}
              style={$cellFrame}
            >
              <ProductDetailImageCarouselMini
                imageUrl={item.imageUrl}
                onLoad={onThumbnailLoad}
                style={[$thumbnail, index === current && $thumbnailCurrent]}
              />
            </Pressable>
          )}
        />
      </GestureHandlerRootView>
    </Screen>
  )
}

const $column: ViewStyle = { flex: 1, width: deviceWidth, backgroundColor: colors.palette.neutral700 }
const $pages: ViewStyle = { width: deviceWidth, height: PAGE_HEIGHT }
const $page: ViewStyle = {
  width: deviceWidth,
  height: PAGE_HEIGHT,
  alignItems: "center",
  justifyContent: "center",
}
// The picture fills the page's width and sits a little above its middle.
const $picture: ImageStyle = { width: deviceWidth, height: PAGE_HEIGHT, marginTop: -spacing.xxLarge }
const $strip: ViewStyle = { width: "95%", alignSelf: "center", maxHeight: deviceHeight * 0.3 }
const $cellFrame: ViewStyle = { width: CELL_WIDTH }
const $thumbnail: ImageStyle = { width: 90, height: 90 }
const $thumbnailCurrent: ImageStyle = { borderWidth: 1, borderColor: colors.tint, borderRadius: 10 }
