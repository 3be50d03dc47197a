import { useState } from "react"
import { Pressable, View, type ImageStyle } from "react-native"
import { Carousel } from "react-native-reanimated-carousel"
import { CachedImage } from "../../ui/cachedMedia/CachedImage"
import { SliderBullets } from "../../ui/sliderBullets/SliderBullets"
import { takeSidewaysDragsOnly } from "../../ui/carousel/takeSidewaysDragsOnly"

export interface PictureCarouselProps {
  pictures: string[]
  width: number
  height: number
  pictureStyle: ImageStyle
  onPress: () => void
}

/** A looping row of pictures, one per swipe, with its position bullets. */
export function PictureCarousel({ pictures, width, height, pictureStyle, onPress }: PictureCarouselProps) {
  const [index, setIndex] = useState(0)
  return (
    <View style={{ width, height }}>
      <Carousel
        data={pictures}
        loop
        style={{ width, height }}
        itemSize={width}
        animation={{ type: "timing", duration: 400 }}
        onConfigurePanGesture={takeSidewaysDragsOnly}
        onSnapToItem={setIndex}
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
      <SliderBullets height={height} slideIndex={index} slideLength={pictures.length} position="center" />
    </View>
  )
}
