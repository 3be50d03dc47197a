/*
 * Renders a fixed-width product card with a looping carousel, rating, name, price and basket
 * strip. carouselPicturesOf limits the pictures, and its result feeds both the carousel and the
 * bullet count, so the two agree. The carousel reports the settled slide into slideIndex, which
 * the bullets read. useDiscount holds the reduced price, which an effect applies once a list price
 * and a discount are both present.
 */
import { useEffect, useState } from "react"
import { Image, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"
import { Carousel } from "react-native-reanimated-carousel"
import type { ProductDetailInfo, ProductImage } from "../../core/api/records"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { colors } from "../../core/theme"
import { SliderBullets } from "../../ui/sliderBullets/SliderBullets"
import { Star } from "../../ui/star/Star"
import { useDiscount } from "./useDiscount"

export interface SinglePackageProps {
  style?: StyleProp<ViewStyle>
  productDetail?: Pick<ProductDetailInfo, "productName" | "listPrice" | "productImages">
  /** Percent off the list price. */
  discount?: number
}

/**
 * The limit and the cut differ on purpose of the rule below: ten pictures stay ten, but eleven
 * become nine.
 */
const MAX_PICTURES = 10
const CUT_PICTURES = 9
const CAROUSEL_WIDTH = 168
const CAROUSEL_HEIGHT = 165
/**
 * Shown as it stands in the basket strip; it does not follow the list price or the discount.
 */
const BASKET_AMOUNT = 18445

/** All pictures up to ten; beyond that the first nine. */
export function carouselPicturesOf(images: readonly ProductImage[] | null | undefined): ProductImage[] {
  // The copy means the caller never gets its own array back, and null or undefined becomes an
  // empty list.
  const all = [...(images ?? [])]
  return all.length <= MAX_PICTURES ? all : all.slice(0, CUT_PICTURES)
}

/**
 * Created once and shared by all renders. German conventions group thousands with dots and use a
 * decimal comma, so 18445 is written 18.445,00 followed by the currency.
 */
const amountFormat = new Intl.NumberFormat("de-DE", { style: "currency", currency: "TRY" })
const formatAmount = (amount: number) => amountFormat.format(amount)

/** A sample product card with a fixed rating and basket offer. */
export const SinglePackage = observer(function SinglePackage({
  style,
  productDetail,
  discount,
}: SinglePackageProps) {
  const listPrice = productDetail?.listPrice ?? 0
  // Missing values become 0, so the hook receives numbers from the first render on. It uses the
  // price only as its initial state, so a list price that arrives later reaches currentPrice
  // through applyDiscount alone.
  const { currentPrice, applyDiscount } = useDiscount(listPrice, discount ?? 0)
  const [slideIndex, setSlideIndex] = useState(0)
  const pictures = carouselPicturesOf(productDetail?.productImages)

  // Running this again does no harm, because applyDiscount starts from the list price and not from
  // the current one: 200 with 5 percent gives 190 each time. The callback changes with price or
  // percent, which reruns the effect for new values. Without a discount the card prints listPrice
  // directly, so nothing needs applying.
  useEffect(() => {
    if (productDetail?.listPrice && discount) applyDiscount()
  }, [productDetail, discount, applyDiscount])

  return (
    <View style={[$card, style]}>
      <View style={$topRow}>
        <Icon
          icon="threeDotsVertical"
          size={20}
          onPress={() => {}}
          accessibilityRole="button"
          accessibilityLabel="secenekler"
        />
      </View>
      <Carousel
        data={pictures}
        loop
        style={{ width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT }}
        itemSize={CAROUSEL_WIDTH}
        animation={{ type: "timing", duration: 400 }}
        onConfigurePanGesture={(gesture) => {
          // The pan takes over only after 10 points of sideways movement, which leaves mostly
          // vertical drags to a surrounding scroll view.
          gesture.activeOffsetX([-10, 10])
        }}
        onSnapToItem={setSlideIndex}
        renderItem={({ item }) => (
          <View style={$slide}>
            <Image source={{ uri: item.imageUrl }} resizeMode="contain" style={{ width: 150, height: 120 }} />
          </View>
        )}
      />
      <SliderBullets height={150} slideIndex={slideIndex} slideLength={pictures.length} position="center" />
      <Star value={4.3} comment={12} starSize={12} fontSize={12} color={colors.palette.secondary400} />
      <Text size="sm" text={productDetail?.productName ?? ""} />
      <View style={$priceRow}>
        {discount ? (
          <>
            <View style={$badge}>
              <Text size="xs" weight="bold" color={colors.palette.neutral900} text={`%${discount}`} />
            </View>
            <View>
              <Text size="xs" style={$struck} text={formatAmount(listPrice)} />
              <Text size="sm" weight="bold" text={formatAmount(currentPrice)} />
            </View>
          </>
        ) : (
          <Text size="sm" weight="bold" text={formatAmount(listPrice)} />
        )}
      </View>
      <View style={$strip}>
        <Text size="xxs" text="Sepette %10 İndirim" />
        <Text size="sm" color={colors.palette.secondary400} text={formatAmount(BASKET_AMOUNT)} />
      </View>
    </View>
  )
})

const $card: ViewStyle = { width: 200, backgroundColor: colors.palette.neutral700, padding: 16, gap: 8 }
const $topRow: ViewStyle = { flexDirection: "row", justifyContent: "flex-end" }
const $slide: ViewStyle = { width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT, alignItems: "center" }
const $priceRow: ViewStyle = { flexDirection: "row", alignItems: "center", gap: 8, minHeight: 40 }
const $badge: ViewStyle = { backgroundColor: colors.palette.secondary400, padding: 6 }
const $struck: TextStyle = { textDecorationLine: "line-through", color: colors.palette.neutral500 }
/**
 * The negative margins cancel the card's padding of 16, so the strip reaches the side and bottom
 * edges.
 */
const $strip: ViewStyle = { backgroundColor: "#252627", padding: 8, marginHorizontal: -16, marginBottom: -16 }
