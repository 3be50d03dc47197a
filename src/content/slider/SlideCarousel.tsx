import { useEffect, useState, type ReactElement, type Ref } from "react"
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated"
import { Carousel, type CarouselRef } from "react-native-reanimated-carousel"
import type { BannerEntry } from "../../core/api/records"
import { timingLeft } from "../../core/components/timingLeft"
import { SLIDE_FADE_MS } from "./slideLayout"

export interface SlideCarouselProps {
  ref?: Ref<CarouselRef>
  banners: BannerEntry[]
  width: number
  height: number
  autoPlay: boolean
  /** When the banners came (a `Date.now()` reading): the slides' fade runs from there. */
  fadeFrom: number
  renderSlide: (banner: BannerEntry, index: number) => ReactElement
  onScrollStart: () => void
  onSnapToItem: (index: number) => void
}

/** The endless banner carousel: one slide every 5 s while autoplay is on, three slides drawn at a time. */
export function SlideCarousel({
  ref,
  banners,
  width,
  height,
  autoPlay,
  fadeFrom,
  renderSlide,
  onScrollStart,
  onSnapToItem,
}: SlideCarouselProps) {
  // The carousel comes after the first slide's still picture; its fade goes on from where the still's stands.
  const [fadeLeft] = useState(() => timingLeft(fadeFrom, SLIDE_FADE_MS))
  const fade = useSharedValue(fadeLeft.share)
  const $fade = useAnimatedStyle(() => ({ opacity: fade.value }))
  useEffect(() => {
    fade.set(withTiming(1, { duration: fadeLeft.leftMs, easing: Easing.linear }))
  }, [fade, fadeLeft])

  return (
    <Carousel
      ref={ref}
      testID="homeSlider"
      data={banners}
      loop
      autoplay={autoPlay}
      autoplayInterval={5000}
      animation={{ type: "timing", duration: 800 }}
      // The carousel draws the current slide, one behind and this many minus one ahead: two keeps the
      // current slide and its two neighbours drawn (three would draw a fourth slide, two ahead).
      renderWindowSize={2}
      itemSize={width}
      style={{ width, height }}
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX([-10, 10])
      }}
      onScrollStart={onScrollStart}
      onSnapToItem={onSnapToItem}
      renderItem={({ item, index }) => (
        <Animated.View style={[{ width, height }, $fade]}>{renderSlide(item, index)}</Animated.View>
      )}
    />
  )
}
