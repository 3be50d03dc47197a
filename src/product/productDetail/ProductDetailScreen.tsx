import { useEffect, useMemo, useRef, useState, type RefObject } from "react"
import {
  Pressable,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from "react-native"
import { useQueryClient } from "@tanstack/react-query"
import { observer } from "mobx-react-lite"
import { getSnapshot } from "mobx-state-tree"
import { Carousel } from "react-native-reanimated-carousel"
import { useBasketSummary } from "../../core/accessors"
import { getAnalyticsItem, gtmStatics, STANDARD_EVENT, useGtm } from "../../core/analytics"
import type { ProductCustomizeChoice } from "../../core/api/records"
import { Screen, deviceWidth, deviceHeight } from "../../core/components"
import { appBarContainerHeight } from "../../core/components/AppBar"
import { Config } from "../../core/config"
import { useApp } from "../../core/context"
import type { AppStackScreenProps } from "../../core/navigation"
import { navigate } from "../../core/navigation/navigationUtilities"
import { useStores } from "../../core/stores"
import { colors, spacing } from "../../core/theme"
import { useToast } from "../../core/toast"
import { analytics } from "../../platform/analytics"
import { CachedImage } from "../../ui/cachedMedia/CachedImage"
import { SliderBullets } from "../../ui/sliderBullets/SliderBullets"
import { Star } from "../../ui/star/Star"
import { takeSidewaysDragsOnly } from "../../catalog/productCard/PictureCarousel"
import { BottomPriceSection } from "../bottomPrice/BottomPriceSection"
import { ActionButtons } from "../productHeader/ActionButtons"
import { Badges } from "../productHeader/Badges"
import { ProductHeaderSection } from "../productHeader/ProductHeaderSection"
import { afterBasketAdd, postToBasket } from "./addToBasket"
import { BasketButton, type BasketButtonHandle } from "./BasketButton"
import { ProductDescription } from "./ProductDescription"
import { ProductDetailsSkeleton } from "./ProductDetailsSkeleton"
import { useProductDeliveryDate, useProductDetailQuery, useProductScoreQuery } from "./productDetailQueries"
import {
  basketBadgeNumber,
  deliveryTextOf,
  groupAttributes,
  isAccessory,
  isStoreOnlyProduct,
  lastSeenEntryOf,
  windowsPictureOf,
  withRecentlyViewed,
} from "./productDetailRules"
import {
  BestSellersSlot,
  CommentsSlot,
  DigitalStoreSlot,
  GameScoreSlot,
  InstallmentsSlot,
  LastSeenSlot,
  ServiceCardsSlot,
} from "./sectionSlots"
import { TechnicalSpecifications } from "./TechnicalSpecifications"
import { TrackAndCompare } from "./TrackAndCompare"
import { translate } from "../../core/i18n"
import { basketKeys } from "../../core/accessors/basketKeys"

const PICTURE_WIDTH = deviceWidth - 24

export const ProductDetailScreen = observer(function ProductDetailScreen({
  route,
}: AppStackScreenProps<"ProductDetail">) {
  const { productId, initialScroll, eventName, eventData } = route.params
  const { recommendationStore } = useStores()
  const { app, setProductDetailScrollY } = useApp()
  const queryClient = useQueryClient()
  const toast = useToast()
  const { setEvent } = useGtm()

  const detailQuery = useProductDetailQuery(productId)
  const detail = detailQuery.data
  const scoreQuery = useProductScoreQuery(detail?.productCode)
  const deliveryDate = useProductDeliveryDate(deliveryTextOf(detail))
  const { basket, basketIsLoading } = useBasketSummary()

  const [slideIndex, setSlideIndex] = useState(0)
  const [recentlyShown, setRecentlyShown] = useState(false)
  const [technicalOpen, setTechnicalOpen] = useState(false)
  const [technicalPositionY, setTechnicalPositionY] = useState(0)
  const [commentsPositionY, setCommentsPositionY] = useState(0)
  const [scrollFromStars, setScrollFromStars] = useState(false)
  const [adding, setAdding] = useState(false)
  const [added, setAdded] = useState(false)
  const basketButton = useRef<BasketButtonHandle>(null)
  const technicalMarker = useRef<View>(null)
  const commentsMarker = useRef<View>(null)

  const groupedAttributes = useMemo(() => groupAttributes(detail?.productAttributes), [detail])
  const svgUri = useMemo(
    () => (detail ? windowsPictureOf(detail, String(Config.CDN_URL ?? "")) : ""),
    [detail],
  )
  const storeOnly = isStoreOnlyProduct(detail)

  // Recently viewed: the visit goes last; the section shows a moment later.
  useEffect(() => {
    if (!detail || isStoreOnlyProduct(detail)) return
    const list = getSnapshot(recommendationStore.productList)
    recommendationStore.setProductList(withRecentlyViewed(list, lastSeenEntryOf(detail)))
    const timer = setTimeout(() => setRecentlyShown(true), 100)
    return () => clearTimeout(timer)
  }, [detail, recommendationStore])

  useEffect(() => {
    if (!detail) return
    let cancelled = false
    const report = async () => {
      const items = getAnalyticsItem(detail)
      await analytics
        .logEvent("view_item", { value: detail.salePrice, currency: gtmStatics.currency, items })
        .catch(() => {})
      if (eventName === "select_item") {
        await analytics
          .logEvent("select_item", {
            item_list_id: eventData?.item_list_id ?? "",
            item_list_name: eventData?.item_list_name ?? "",
            content_type: eventData?.content_type ?? "",
            items,
          })
          .catch(() => {})
      }
      if (!cancelled) setEvent({ name: STANDARD_EVENT })
    }
    void report()
    return () => {
      cancelled = true
    }
    // the queue setter changes identity with the member's lists; only a new detail or list is reported
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detail, eventData])

  const addBasket = async (choices: ProductCustomizeChoice[] = []) => {
    if (!detail) return
    setAdding(true)
    const outcome = await postToBasket(detail.productId, choices)
    if (!outcome.ok) {
      setAdding(false)
      toast.error({ title: outcome.title, titleTx: outcome.titleTx })
      return
    }
    setAdded(true)
    setAdding(false)
    await queryClient.invalidateQueries({ queryKey: basketKeys.all })
    basketButton.current?.fly(() => navigate("Basket"))
    await afterBasketAdd(queryClient, detail, { invalidate: false })
    setEvent({ name: STANDARD_EVENT })
  }

  // Window positions are turned into content positions with the current scroll offset, so a marker
  // measured while the page is scrolled still names the right place.
  const scrollOffset = useRef(0)
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y
  }
  const measure = (marker: RefObject<View | null>, then: (pageY: number) => void) =>
    marker.current?.measure((_x, _y, _w, _h, _pageX, pageY) => {
      if (typeof pageY === "number") then(pageY + scrollOffset.current)
    })

  const onAccordionNeighborLayout = () =>
    measure(technicalMarker, (pageY) => {
      setTechnicalPositionY(pageY - (appBarContainerHeight + app.statusBarHeight))
      if (initialScroll === "installments") setProductDetailScrollY?.(pageY - 50)
      else if (initialScroll === "rate") setProductDetailScrollY?.(pageY + 135)
    })

  const onCommentsAccordionLayout = () =>
    measure(commentsMarker, (pageY) =>
      setCommentsPositionY(pageY - (appBarContainerHeight + app.statusBarHeight)),
    )

  // A growing description moves both markers, which are measured again once the page has been laid out.
  const [descriptionHeight, setDescriptionHeight] = useState(0)
  useEffect(() => {
    if (descriptionHeight === 0) return
    const timer = setTimeout(() => {
      onAccordionNeighborLayout()
      onCommentsAccordionLayout()
    }, 0)
    return () => clearTimeout(timer)
    // the handlers are rebuilt each drawing; only a new height asks for a new measurement
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [descriptionHeight, technicalOpen])

  const pictures = detail?.productImages ?? []
  const basketHasLines = !basketIsLoading && (basket?.length ?? 0) > 0

  return (
    <View style={$fill}>
      <Screen
        preset="scroll"
        scrollTo={app.productDetailScrollY}
        safeAreaBottomEdge={false}
        ScrollViewProps={{ onScroll, scrollEventThrottle: 16 }}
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
        {!detail ? (
          <ProductDetailsSkeleton />
        ) : (
          <>
            {pictures.length > 0 ? (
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
                      focusable={false}
                      accessible={false}
                      style={$picture}
                      onPress={() => navigate("ProductDetailImages", { images: pictures })}
                    >
                      <CachedImage
                        source={{ uri: item.mediumImageUrl }}
                        alt={detail.productName}
                        style={{ width: PICTURE_WIDTH, height: 250 }}
                        resizeMode="contain"
                      />
                    </Pressable>
                  )}
                />
                <SliderBullets
                  height={270}
                  slideIndex={slideIndex}
                  slideLength={Math.min(pictures.length, 10)}
                  position="center"
                />
                <ActionButtons productDetail={detail} productId={productId} />
              </View>
            ) : null}
            <View style={$body}>
              {detail.isNew || detail.productTypes?.length > 0 ? (
                <Badges isNew={detail.isNew} productType={detail.productTypes?.[0]} />
              ) : null}
              <Star
                value={detail.commentPoint}
                comment={detail.commentCount}
                shortCommentText={false}
                commentsPositionY={commentsPositionY}
                setOpen={() => setScrollFromStars(true)}
              />
              <ProductHeaderSection
                productDetail={detail}
                groupedAttributes={groupedAttributes}
                technicalPositionY={technicalPositionY}
                setOpen={setTechnicalOpen}
                svgUri={svgUri}
              />
              {scoreQuery.data?.data &&
              (scoreQuery.data.data.timeSpyScoreGPU ?? 0) > 0 &&
              !scoreQuery.isLoading ? (
                <GameScoreSlot productScore={scoreQuery.data} />
              ) : null}
              {!storeOnly ? <TrackAndCompare productId={productId} productDetail={detail} /> : null}
              <ServiceCardsSlot
                isAccessories={isAccessory(detail)}
                cargoText={
                  deliveryDate
                    ? translate("customization.deliveryDateFormatted", { date: deliveryDate })
                    : undefined
                }
              />
              <ProductDescription productDetail={detail} onHeightChange={setDescriptionHeight} />
              <View ref={technicalMarker} onLayout={onAccordionNeighborLayout} />
              <TechnicalSpecifications
                groupedAttributes={groupedAttributes}
                open={technicalOpen}
                setOpen={setTechnicalOpen}
              />
              <InstallmentsSlot
                open={initialScroll === "installments"}
                bankInstallments={detail.installments ?? []}
              />
              <View ref={commentsMarker} onLayout={onCommentsAccordionLayout} />
              <CommentsSlot
                open={scrollFromStars || initialScroll === "rate"}
                scrollFromStars={scrollFromStars}
                setOpen={setScrollFromStars}
                productName={detail.productName}
                productId={productId}
              />
              <DigitalStoreSlot
                gtmEventHandle={() => setEvent({ name: "digital_store", eventData: { value: productId } })}
              />
              <BestSellersSlot key={detail.catId} catId={detail.catId} />
              {recentlyShown && !storeOnly ? (
                <LastSeenSlot productList={recommendationStore.productList} productId={productId} />
              ) : null}
            </View>
          </>
        )}
      </Screen>
      {!detail || !storeOnly ? (
        <BottomPriceSection
          loading={adding || detailQuery.isLoading || added}
          productDetail={detail}
          deliveryDate={deliveryDate}
          addBasket={() => void addBasket()}
        />
      ) : null}
    </View>
  )
})

const $fill: ViewStyle = { flex: 1, backgroundColor: colors.background }
const $overscroll: ViewStyle = {
  position: "absolute",
  top: -deviceHeight,
  left: 0,
  right: 0,
  height: deviceHeight,
  backgroundColor: colors.palette.neutral700,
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
const $body: ViewStyle = { padding: spacing.medium, gap: spacing.medium }
