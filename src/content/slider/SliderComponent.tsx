import { useCallback, useEffect, useRef, useState, type ComponentProps } from "react"
import { View, type ViewStyle } from "react-native"
import type { CarouselRef } from "react-native-reanimated-carousel"
import type { BannerEntry } from "../../core/api/records"
import { useGtm } from "../../core/analytics/useGtm"
import { deviceWidth } from "../../core/components/deviceSize"
import { lateComponent } from "../../core/components/lateComponent"
import { failedForLackOfConnection, failureText, LoadFailure } from "../../ui/loadFailure/LoadFailure"
import { loadAfterFirstContent, markFirstContentDrawn } from "../../core/navigation/firstContent"
import { Skeleton } from "../../ui/primitives/Skeleton"
import { SliderBullets } from "../../ui/sliderBullets/SliderBullets"
import { bannersOf, mediaItemsOf } from "../banners/bannerParts"
import { SliderItem } from "./SliderItem"
import { useSliderBanners } from "./sliderBanners"
import { SlideStill } from "./SlideStill"

// The carousel's code loads once the first slide's picture is on the screen, which is drawn on its own
// until then: fetched and read earlier, that code would hold the picture up. A fetch that failed is made
// again when next asked for.
let carouselCode: Promise<typeof import("./SlideCarousel")> | undefined
const loadCarousel = () =>
  (carouselCode ??= import("./SlideCarousel").catch((error: unknown) => {
    carouselCode = undefined
    throw error
  }))

type CarouselProps = ComponentProps<typeof import("./SlideCarousel").SlideCarousel>

/** The first slide's still, in the carousel's place until its code has come (or when it could not be fetched). */
function CarouselStandIn({ banners, height, fadeFrom }: CarouselProps) {
  return <SlideStill item={mediaItemsOf(banners[0])[0]} height={height} fadeFrom={fadeFrom} />
}

const SlideCarousel = lateComponent(async () => (await loadCarousel()).SlideCarousel, CarouselStandIn)

/** Height of the slider: a tall, full-width panel. */
const SLIDER_HEIGHT = 1.67 * deviceWidth

/** The home tab's first section: the main banner carousel. */
export function SliderComponent() {
  const banner = useSliderBanners()
  const { data, isLoading, dataUpdatedAt } = banner
  // Asked for from the slider's first draw, not only once the banners' answer places the carousel.
  useEffect(() => void loadAfterFirstContent(loadCarousel).catch(() => undefined), [])
  const { setEvent } = useGtm()
  const [slideIndex, setSlideIndex] = useState(0)
  const [autoPlay, setAutoPlay] = useState(true)
  const [isScrolling, setIsScrolling] = useState(false)
  const carousel = useRef<CarouselRef>(null)
  const scrollToNextSlide = useCallback(() => carousel.current?.next(), [])

  const banners = bannersOf(data)
  // Without a banner to draw, the home's first content is already there.
  const nothingToDraw = !isLoading && banners.length === 0
  useEffect(() => {
    if (nothingToDraw) markFirstContentDrawn()
  }, [nothingToDraw])

  if (isLoading && !data) {
    return (
      <View style={$placeholder} testID="sliderSkeleton">
        <Skeleton h={32} w="80%" />
        <Skeleton h={20} w="60%" style={$gap} />
        <Skeleton h={40} w={140} style={$gap} />
      </View>
    )
  }

  // A slider that could not be loaded says so in its place, with a way to ask again; the rest of home stays.
  const offline = failedForLackOfConnection(banner)
  if (!data && (banner.isError || offline)) {
    return (
      <View style={$slider} testID="sliderFailure">
        <LoadFailure
          message={failureText(banner.error)}
          offline={offline}
          onRetry={() => void banner.refetch()}
          retrying={banner.isFetching}
        />
      </View>
    )
  }

  const renderSlide = (banner: BannerEntry, index: number) => {
    const item = mediaItemsOf(banner)[0]
    return item ? (
      <SliderItem
        item={item}
        index={index}
        slideIndex={slideIndex}
        autoPlay={autoPlay}
        setAutoPlay={setAutoPlay}
        scrollToNextSlide={scrollToNextSlide}
        setEvent={setEvent}
        isScrolling={isScrolling}
        height={SLIDER_HEIGHT}
      />
    ) : (
      <View />
    )
  }

  return (
    <View style={$slider}>
      {banners.length > 0 ? (
        <SlideCarousel
          ref={carousel}
          banners={banners}
          width={deviceWidth}
          height={SLIDER_HEIGHT}
          autoPlay={autoPlay}
          fadeFrom={dataUpdatedAt}
          renderSlide={renderSlide}
          onScrollStart={() => setIsScrolling(true)}
          onSnapToItem={(index) => {
            setIsScrolling(false)
            setSlideIndex(index)
          }}
        />
      ) : null}
      {banners.length > 0 ? (
        <SliderBullets
          bulletSpace={6}
          topOffset={52}
          position="center"
          height={SLIDER_HEIGHT}
          slideIndex={slideIndex}
          slideLength={banners.length}
        />
      ) : null}
    </View>
  )
}

const $slider: ViewStyle = { width: deviceWidth, height: SLIDER_HEIGHT }
const $placeholder: ViewStyle = {
  ...$slider,
  justifyContent: "flex-end",
  paddingHorizontal: 32,
  paddingBottom: 48,
}
const $gap: ViewStyle = { marginTop: 12 }
