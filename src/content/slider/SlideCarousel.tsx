import type { ReactElement, Ref } from "react"
import { Carousel, type CarouselRef } from "react-native-reanimated-carousel"
import type { BannerEntry } from "../../core/api/records"

export interface SlideCarouselProps {
  ref?: Ref<CarouselRef>
  banners: BannerEntry[]
  width: number
  height: number
  autoPlay: boolean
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
  renderSlide,
  onScrollStart,
  onSnapToItem,
}: SlideCarouselProps) {
  return (
    <Carousel
      ref={ref}
      testID="homeSlider"
      data={banners}
      loop
      autoplay={autoPlay}
      autoplayInterval={5000}
      animation={{ type: "timing", duration: 800 }}
      renderWindowSize={3}
      itemSize={width}
      style={{ width, height }}
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX([-10, 10])
      }}
      onScrollStart={onScrollStart}
      onSnapToItem={onSnapToItem}
      renderItem={({ item, index }) => renderSlide(item, index)}
    />
  )
}
