/*
 * Shows the product's pictures in a carousel and keeps one piece of state, the index it last
 * snapped to. The carousel writes that index and the bullets read it. A press on a slide passes
 * the whole picture list, without the index, to the image screen. A product with no pictures draws
 * nothing here, the action buttons included.
 */
import { useState } from "react"
import { Pressable, View, type ViewStyle } from "react-native"
import { Carousel } from "react-native-reanimated-carousel"
import type { ProductDetailInfo } from "../../core/api/records"
import { deviceWidth } from "../../core/components/deviceSize"
import { navigate } from "../../core/navigation/navigationUtilities"
import { colors, spacing } from "../../core/theme"
import { CachedImage } from "../../ui/cachedMedia/CachedImage"
import { SliderBullets } from "../../ui/sliderBullets/SliderBullets"
import { takeSidewaysDragsOnly } from "../../ui/carousel/takeSidewaysDragsOnly"
import { ActionButtons } from "../productHeader/ActionButtons"

/**
 * The carousel, its snap step, the slide and the image share this width, so one snap moves exactly
 * one picture.
 */
const PICTURE_WIDTH = deviceWidth - 24
/**
 * Limits the bullets and not the carousel: with 14 pictures slideLength is 10, yet all 14 can be
 * swiped.
 */
const MAX_BULLETS = 10

export interface ProductPicturesProps {
  productDetail: ProductDetailInfo
  productId: number
}

/** The picture band of the product page: a looping carousel, its bullets and the favourite and share buttons. */
export function ProductPictures({ productDetail, productId }: ProductPicturesProps) {
  const [slideIndex, setSlideIndex] = useState(0)
  const pictures = productDetail.productImages ?? []
  // This return has to stay below useState, because hooks must run in the same order whether or
  // not there are pictures.
  if (pictures.length === 0) return null
  return (
    <View style={$band}>
      <Carousel
        data={pictures}
        loop
        style={{ width: PICTURE_WIDTH, height: 270 }}
        itemSize={PICTURE_WIDTH}
        onConfigurePanGesture={takeSidewaysDragsOnly}
        onSnapToItem={setSlideIndex}
        renderItem={({ item }) => (
          <Pressable
            tabIndex={-1}
            accessible={false}
            style={$picture}
            onPress={() => navigate("ProductDetailImages", { images: pictures })}
          >
            <CachedImage
              source={{ uri: item.mediumImageUrl }}
              alt={productDetail.productName}
              style={{ width: PICTURE_WIDTH, height: 250 }}
              resizeMode="contain"
            />
          </Pressable>
        )}
      />
      <SliderBullets
        height={270}
        slideIndex={slideIndex}
        slideLength={Math.min(pictures.length, MAX_BULLETS)}
        position="center"
      />
      <ActionButtons productDetail={productDetail} productId={productId} />
    </View>
  )
}

const $band: ViewStyle = {
  backgroundColor: colors.palette.neutral700,
  alignItems: "center",
  paddingBottom: spacing.medium,
}
const $picture: ViewStyle = {
  width: PICTURE_WIDTH,
  height: 270,
  alignItems: "center",
  justifyContent: "center",
}
