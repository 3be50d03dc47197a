/*
 * Puts the product page together: it loads the product by the route's id, derives score, delivery
 * date, basket badge and analytics from it, and shows a failure, a skeleton or the full page. The
 * hooks run on each draw whatever is shown, so they have to accept a product that is not there
 * yet. State that several sections depend on, such as the open technical part and the
 * description's height, is kept here and passed down. Adding to the basket joins the price bar at
 * the bottom to the badge in the app bar through a ref.
 */
import { useRef, useState } from "react"
import { View, type ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"
import { useBasketSummary } from "../../core/accessors"
import { Screen } from "../../core/components/Screen"
import { deviceHeight } from "../../core/components/deviceSize"
import { useApp } from "../../core/context"
import type { AppStackScreenProps } from "../../core/navigation"
import { navigate } from "../../core/navigation/navigationUtilities"
import { usePageTitle } from "../../core/navigation/pageTitle"
import { colors } from "../../core/theme"
import { failureText, LoadFailure } from "../../ui/loadFailure/LoadFailure"
import { BottomPriceSection } from "../bottomPrice/BottomPriceSection"
import { BasketButton, type BasketButtonHandle } from "./BasketButton"
import { useDeliveryDate } from "../../core/accessors/deliveryDateQuery"
import { ProductDetailsSkeleton } from "./ProductDetailsSkeleton"
import {
  isProductId,
  useProductDetailQuery,
  useProductScoreQuery,
} from "../../core/accessors/productDetailQueries"
import { basketBadgeNumber, deliveryTextOf, isStoreOnlyProduct } from "./productDetailRules"
import { ProductPictures } from "./ProductPictures"
import { ProductSections } from "./ProductSections"
import { usePageBasketAdd } from "./usePageBasketAdd"
import { useProductPageAnalytics } from "./useProductPageAnalytics"
import { useRecentlyViewed } from "./useRecentlyViewed"
import { useSectionMarkers } from "./useSectionMarkers"

/**
 * As an observer, the screen draws again when a MobX value it read while drawing changes.
 */
export const ProductDetailScreen = observer(function ProductDetailScreen({
  route,
}: AppStackScreenProps<"ProductDetail">) {
  const { productId, initialScroll, eventName, eventData } = route.params
  const { app } = useApp()

  const detailQuery = useProductDetailQuery(productId)
  const detail = detailQuery.data
  // The score is looked up by product code, which is known only from the loaded detail, so this
  // query is given `undefined` at first.
  const scoreQuery = useProductScoreQuery(detail?.productCode)
  const deliveryDate = useDeliveryDate(deliveryTextOf(detail))
  const { basket, basketIsLoading } = useBasketSummary()

  const [technicalOpen, setTechnicalOpen] = useState(false)
  // Reported by the description section once its page has been measured, and handed to the
  // markers, because a taller description moves what lies below it.
  const [descriptionHeight, setDescriptionHeight] = useState(0)
  const markers = useSectionMarkers({ initialScroll, descriptionHeight, technicalOpen })
  const recentlyViewedShown = useRecentlyViewed(detail)
  useProductPageAnalytics(detail, eventName, eventData)

  // Filled by the app bar's button and used by the add hook, which sits in another branch of the
  // page than the button.
  const basketButton = useRef<BasketButtonHandle>(null)
  const { addBasket, busy } = usePageBasketAdd(detail, basketButton)

  // An id that cannot name a product is never asked for; a failed load says so and can be asked again.
  const validId = isProductId(productId)
  // An error counts as a failure only without data: if a later read fails while an earlier product
  // is still held, the page stays up. An invalid id fails at once, and then no retry is offered,
  // since asking again could not help.
  const failed = !validId || (detailQuery.isError && !detail)
  usePageTitle(detail?.productName)
  // A basket still loading or missing counts as empty, so the dot does not appear before the lines
  // are known.
  const basketHasLines = !basketIsLoading && (basket?.length ?? 0) > 0

  // The price bar stands outside the scrolling `Screen`, so it stays in place while the page
  // scrolls. It is already there during loading, in its loading state, and is left out on failure
  // and for products sold only in stores.
  return (
    <View style={$fill}>
      <Screen
        preset="scroll"
        scrollTo={app.productDetailScrollY}
        safeAreaBottomEdge={false}
        ScrollViewProps={{ onScroll: markers.onScroll, scrollEventThrottle: 16 }}
        AppBarProps={{
          showBackButton: true,
          backgroundColor: colors.palette.neutral700,
          rightComponents: (
            <BasketButton
              ref={basketButton}
              hasLines={basketHasLines}
              badgeNumber={basketBadgeNumber(basket, productId)}
              onPress={() => navigate("Basket")}
            />
          ),
        }}
      >
        <View style={$overscroll} />
        {failed ? (
          <LoadFailure
            style={$failure}
            message={validId ? failureText(detailQuery.error) : undefined}
            onRetry={validId ? () => void detailQuery.refetch() : undefined}
            retrying={detailQuery.isFetching}
          />
        ) : !detail ? (
          <ProductDetailsSkeleton />
        ) : (
          <>
            <ProductPictures productDetail={detail} productId={productId} />
            <ProductSections
              productDetail={detail}
              productId={productId}
              initialScroll={initialScroll}
              score={scoreQuery}
              deliveryDate={deliveryDate}
              markers={markers}
              technicalOpen={technicalOpen}
              setTechnicalOpen={setTechnicalOpen}
              onDescriptionHeight={setDescriptionHeight}
              recentlyViewedShown={recentlyViewedShown}
            />
          </>
        )}
      </Screen>
      {!failed && !isStoreOnlyProduct(detail) ? (
        <BottomPriceSection
          loading={busy || detailQuery.isLoading}
          productDetail={detail}
          deliveryDate={deliveryDate}
          addBasket={() => void addBasket()}
        />
      ) : null}
    </View>
  )
})

const $fill: ViewStyle = { flex: 1, backgroundColor: colors.background }
/**
 * A block one screen high placed just above the content, in the app bar's colour. Pulling the page
 * down past its top shows this colour instead of the page background.
 */
const $overscroll: ViewStyle = {
  position: "absolute",
  top: -deviceHeight,
  left: 0,
  right: 0,
  height: deviceHeight,
  backgroundColor: colors.palette.neutral700,
}
/**
 * Gives the failure message at least 60% of the device's height; on a screen 800 high that is 480.
 */
const $failure: ViewStyle = { minHeight: deviceHeight * 0.6 }
