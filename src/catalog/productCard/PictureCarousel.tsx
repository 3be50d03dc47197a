import { lazy, Suspense, useMemo, useState } from "react"
import { PanResponder, Pressable, View, type ImageStyle } from "react-native"
import { CachedImage } from "../../ui/cachedMedia/CachedImage"
import { SliderBullets } from "../../ui/sliderBullets/SliderBullets"

// The carousel (and the gesture library under it) is fetched with the first swipe of any card.
const SwipeCarousel = lazy(async () => ({ default: (await import("./SwipeCarousel")).SwipeCarousel }))

export interface PictureCarouselProps {
  pictures: string[]
  width: number
  height: number
  pictureStyle: ImageStyle
  onPress: () => void
}

/** How far a drag goes sideways before the row takes it; a drag up or down stays the list's. */
const SIDEWAYS = 10

/**
 * A looping row of pictures, one per swipe, with its position bullets. Until the shopper swipes it the
 * row is only its first picture: a list of a hundred cards then carries a hundred pictures, not a hundred
 * carousels each with its gesture detector and measured slides. The first swipe mounts the carousel,
 * which takes that swipe's step at once.
 */
export function PictureCarousel({ pictures, width, height, pictureStyle, onPress }: PictureCarouselProps) {
  const [index, setIndex] = useState(0)
  const [firstStep, setFirstStep] = useState<1 | -1 | null>(null)
  const swipes = pictures.length > 1
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, drag) =>
          swipes && Math.abs(drag.dx) > SIDEWAYS && Math.abs(drag.dx) > Math.abs(drag.dy),
        onPanResponderTerminationRequest: () => false,
        // Dragged to the left shows the next picture, to the right the previous one.
        onPanResponderRelease: (_, drag) => setFirstStep(drag.dx < 0 ? 1 : -1),
      }),
    [swipes],
  )

  const still = (
    <View style={{ width, height }} {...responder.panHandlers} testID="pictureRowStill">
      <Pressable
        onPress={onPress}
        // The card's title and button lead to the product too: the picture stays out of the keyboard's way.
        tabIndex={-1}
        accessible={false}
        style={{ width, height, alignItems: "center", justifyContent: "center" }}
      >
        {pictures[0] ? (
          <CachedImage source={{ uri: pictures[0] }} style={[pictureStyle, { resizeMode: "contain" }]} />
        ) : null}
      </Pressable>
    </View>
  )

  return (
    <View style={{ width, height }}>
      {firstStep === null ? (
        still
      ) : (
        <Suspense fallback={still}>
          <SwipeCarousel
            pictures={pictures}
            width={width}
            height={height}
            pictureStyle={pictureStyle}
            onPress={onPress}
            firstStep={firstStep}
            onIndex={setIndex}
          />
        </Suspense>
      )}
      <SliderBullets height={height} slideIndex={index} slideLength={pictures.length} position="center" />
    </View>
  )
}
