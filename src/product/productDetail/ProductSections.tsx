/*
 * Derives the grouped attributes, a picture address and the shop-only flag from the loaded product
 * and passes them to the sections that use them. Two open states meet here: the caller owns the
 * technical one, which both the header and the accordion can set, while the comments one lives
 * here and is raised by the stars. Empty marker views stand directly before the technical and
 * installment sections' neighbours and report their layout through the caller's callbacks; the
 * header and the stars receive the matching positions. Scores, tracking and recently viewed
 * products are drawn only when their conditions hold.
 */
import { useMemo, useState } from "react"
import { View, type ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"
import { useGtm } from "../../core/analytics"
import type { ApiEnvelope, ProductDetailInfo, ProductScoreInfo } from "../../core/api/records"
import { Config } from "../../core/config"
import { translate } from "../../core/i18n"
import type { ProductDetailParams } from "../../core/navigation/types"
import { useStores } from "../../core/stores"
import { spacing } from "../../core/theme"
import { Star } from "../../ui/star/Star"
import { Badges } from "../productHeader/Badges"
import { ProductHeaderSection } from "../productHeader/ProductHeaderSection"
import { ProductDescription } from "./ProductDescription"
import { groupAttributes, isAccessory, isStoreOnlyProduct, windowsPictureOf } from "./productDetailRules"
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
import type { SectionMarkers } from "./useSectionMarkers"

export interface ProductSectionsProps {
  productDetail: ProductDetailInfo
  productId: number
  /**
   * "installments" opens the installments section and "rate" opens the comments; with another
   * value neither is opened by this prop.
   */
  initialScroll: ProductDetailParams["initialScroll"]
  score: { data?: ApiEnvelope<ProductScoreInfo> | null; isLoading: boolean }
  /**
   * Without a date the service cards get undefined as their cargo text, not a sentence with a gap
   * in it.
   */
  deliveryDate?: string
  markers: SectionMarkers
  /**
   * Held by the caller so that the header section and the accordion change one and the same state.
   */
  technicalOpen: boolean
  setTechnicalOpen: (open: boolean) => void
  onDescriptionHeight: (height: number) => void
  /**
   * Not sufficient by itself: a shop-only product hides the recently viewed section even when this
   * is true.
   */
  recentlyViewedShown: boolean
}

/** The product page's sections below the pictures, in their fixed order. */
export const ProductSections = observer(function ProductSections({
  productDetail: detail,
  productId,
  initialScroll,
  score,
  deliveryDate,
  markers,
  technicalOpen,
  setTechnicalOpen,
  onDescriptionHeight,
  recentlyViewedShown,
}: ProductSectionsProps) {
  const { recommendationStore } = useStores()
  const { setEvent } = useGtm()
  // Set by a press on the stars. It opens the comments together with the "rate" entry, and
  // CommentsSlot gets the setter too, so it can change the flag again.
  const [scrollFromStars, setScrollFromStars] = useState(false)
  // Keyed on the product object, so redraws with the same object keep the same map.
  // TechnicalSpecifications memoises its rows on that map and would rebuild them on each draw
  // otherwise.
  const groupedAttributes = useMemo(() => groupAttributes(detail.productAttributes), [detail])
  // The fallback makes an unset address an empty string; String(undefined) would put the word
  // "undefined" into it.
  const svgUri = useMemo(() => windowsPictureOf(detail, String(Config.CDN_URL ?? "")), [detail])
  const storeOnly = isStoreOnlyProduct(detail)
  // Needs an answer with a body, a GPU score above 0 and no load in progress. A missing score
  // counts as 0, so the section stays hidden just as it does for a score of 0.
  const hasScores = !!score.data?.data && (score.data.data.timeSpyScoreGPU ?? 0) > 0 && !score.isLoading

  return (
    <View style={$body}>
      {detail.isNew || detail.productTypes?.length > 0 ? (
        <Badges isNew={detail.isNew} productType={detail.productTypes?.[0]} />
      ) : null}
      <Star
        value={detail.commentPoint}
        comment={detail.commentCount}
        shortCommentText={false}
        commentsPositionY={markers.commentsPositionY}
        setOpen={() => setScrollFromStars(true)}
      />
      <ProductHeaderSection
        productDetail={detail}
        groupedAttributes={groupedAttributes}
        technicalPositionY={markers.technicalPositionY}
        setOpen={setTechnicalOpen}
        svgUri={svgUri}
      />
      {hasScores && score.data ? <GameScoreSlot productScore={score.data} /> : null}
      {!storeOnly ? <TrackAndCompare productId={productId} productDetail={detail} /> : null}
      <ServiceCardsSlot
        isAccessories={isAccessory(detail)}
        cargoText={
          deliveryDate ? translate("customization.deliveryDateFormatted", { date: deliveryDate }) : undefined
        }
      />
      <ProductDescription productDetail={detail} onHeightChange={onDescriptionHeight} />
      <View ref={markers.technicalMarker} onLayout={markers.onAccordionNeighborLayout} />
      <TechnicalSpecifications
        groupedAttributes={groupedAttributes}
        open={technicalOpen}
        setOpen={setTechnicalOpen}
      />
      <InstallmentsSlot
        open={initialScroll === "installments"}
        bankInstallments={detail.installments ?? []}
      />
      <View ref={markers.commentsMarker} onLayout={markers.onCommentsAccordionLayout} />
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
      {recentlyViewedShown && !storeOnly ? (
        <LastSeenSlot productList={recommendationStore.productList} productId={productId} />
      ) : null}
    </View>
  )
})

const $body: ViewStyle = { padding: spacing.medium, gap: spacing.medium }
