import { useEffect, useRef } from "react"
import { Pressable, type ImageStyle } from "react-native"
import { Carousel, type CarouselRef } from "react-native-reanimated-carousel"
import { CachedImage } from "../../ui/cachedMedia/CachedImage"
import { takeSidewaysDragsOnly } from "../../ui/carousel/takeSidewaysDragsOnly"

export interface SwipeCarouselProps {
  pictures: string[]
  width: number
  height: number
  pictureStyle: ImageStyle
  onPress: () => void
  /** The step of the swipe that brought the carousel: next (1) or previous (-1) picture. */
  firstStep: 1 | -1
  onIndex: (index: number) => void
}

/** The card's carousel proper, mounted by the swipe that asks for it and taking that swipe's step. */
export function SwipeCarousel({
  pictures,
  width,
  height,
  pictureStyle,
  onPress,
  firstStep,
  onIndex,
}: SwipeCarouselProps) {
  const carousel = useRef<CarouselRef>(null)
  useEffect(() => {
    if (firstStep === 1) carousel.current?.next()
    else carousel.current?.prev()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the swipe that mounted it
  }, [])
  return (
    <Carousel
      ref={carousel}
      testID="pictureCarousel"
      data={pictures}
      loop
      style={{ width, height }}
      itemSize={width}
      animation={{ type: "timing", duration: 400 }}
      onConfigurePanGesture={takeSidewaysDragsOnly}
      onSnapToItem={onIndex}
      renderItem={({ item }) => (
        // The card's title and button lead to the product too: the slides (and their looping
        // copies) stay out of the keyboard's way.
        <Pressable
          onPress={onPress}
          tabIndex={-1}
          accessible={false}
          style={{ width, height, alignItems: "center", justifyContent: "center" }}
        >
          <CachedImage source={{ uri: item }} style={[pictureStyle, { resizeMode: "contain" }]} />
        </Pressable>
      )}
    />
  )
}
