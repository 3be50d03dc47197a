import { useEffect, useMemo, useRef, useState } from "react"
import {
  Animated,
  Image,
  ScrollView,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewStyle,
} from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import type { ProductCustomizeChoice } from "../../core/api/records"
import { Text, deviceHeight, deviceWidth } from "../../core/components"
import { translate, type TxKeyPath } from "../../core/i18n"
import type { AppStackScreenProps } from "../../core/navigation"
import { colors, typography } from "../../core/theme"
import { platformOS, selectPlatform } from "../../platform/os"
import { editorNoteLines } from "../productDetail/productDetailRules"
import { CustomizationInfoList } from "./CustomizationInfoList"
import { CustomizationSelect } from "./CustomizationSelect"
import { CustomizationSummary } from "./CustomizationSummary"
import { CustomizeListSkeleton } from "./CustomizeListSkeleton"
import { CustomizeScreenBackButton } from "./CustomizeScreenBackButton"
import { CustomizeSteps } from "./CustomizeSteps"
import { useCustomizationQuery } from "./customizationQuery"
import {
  deriveGroups,
  initialChoicesOf,
  stepListsOf,
  summaryOf,
  type DerivedGroup,
  type StepLists,
} from "./customizeChoices"

export const steps: readonly { key: TxKeyPath }[] = [
  { key: "customization.step1" },
  { key: "customization.step2" },
  { key: "customization.step3" },
]

const neonBackground = require("../../../assets/images/customize/cust-neon-bg.png")
const stand = require("../../../assets/images/customize/cust-neon-stand.png")
const standGlow = require("../../../assets/images/customize/cust-neon-stand-effect.png")

const selectScrollAnimateValue = 130
const selectScrollTranslateValue = -80
const useNativeDriver = platformOS !== "web"

export function CustomizationScreen({ route }: AppStackScreenProps<"Customization">) {
  const { productDetail, deliveryDate } = route.params
  const insets = useSafeAreaInsets()
  const [productCustomizeChoices, setProductCustomizeChoices] = useState<ProductCustomizeChoice[]>([])
  const [customizeStep, setCustomizeStep] = useState(0)
  const [selectActive, setSelectActive] = useState(false)
  const [customizeSelectIndex, setCustomizeSelectIndex] = useState(0)
  const [pageHeights, setPageHeights] = useState<(number | undefined)[]>([undefined, undefined, undefined])

  const query = useCustomizationQuery(productDetail.productId, productCustomizeChoices)
  // While a new answer loads, everything drawn from the previous one stays.
  const answer = query.data
  const hasAnswer = answer !== undefined && !query.isPlaceholderData
  const derived = useMemo(() => deriveGroups(answer?.customizeSet?.customizeGroups), [answer])
  const lists: StepLists | null = answer ? stepListsOf(derived) : null
  const summary: DerivedGroup[] = useMemo(() => summaryOf(derived), [derived])
  // Only read while the shopper has picked nothing: the first pick makes the shopper's list the base.
  const InitialproductCustomizeChoices = useMemo(() => initialChoicesOf(derived), [derived])

  const pager = useRef<ScrollView>(null)
  const list = useRef<ScrollView>(null)
  useEffect(() => {
    pager.current?.scrollTo({ x: customizeStep * deviceWidth, animated: true })
    list.current?.scrollTo({ y: 0, animated: true })
  }, [customizeStep])

  // Collapse of the header: driven from the list's scroll offset.
  const translationY = useState(() => new Animated.Value(0))[0]
  const expanded = useRef(true)
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y
    if (offset > 1 && expanded.current) {
      expanded.current = false
      Animated.timing(translationY, { toValue: deviceWidth * 0.8, duration: 750, useNativeDriver }).start()
    } else if (offset < 1 && !expanded.current) {
      expanded.current = true
      Animated.timing(translationY, { toValue: 0, duration: 750, useNativeDriver }).start()
    }
  }
  const mapped = (to: number) =>
    translationY.interpolate({
      inputRange: [0, selectScrollAnimateValue],
      outputRange: [0, to],
      extrapolate: "clamp",
    })
  const scaled = (to: number) =>
    translationY.interpolate({
      inputRange: [0, selectScrollAnimateValue],
      outputRange: [1, to],
      extrapolate: "clamp",
    })

  const glowOpacity = useState(() => new Animated.Value(1))[0]
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(glowOpacity, { toValue: 0, duration: 3000, useNativeDriver }),
        Animated.timing(glowOpacity, { toValue: 1, duration: 3000, useNativeDriver }),
      ]),
    )
    pulse.start()
    return () => pulse.stop()
  }, [glowOpacity])

  const noteLines = useMemo(() => editorNoteLines(productDetail.editorNote), [productDetail.editorNote])
  const picture = useMemo(() => productDetail.productImages?.[0]?.mediumImageUrl, [productDetail])

  const listTop = insets.top + 65 + 155 + 40
  const listHeight =
    deviceHeight - insets.top - insets.bottom - 336 - selectPlatform({ android: 24, default: 0 }) + 130
  const allMeasured = pageHeights.every((height) => height !== undefined)
  const showPages = hasAnswer && allMeasured && lists !== null

  const onPageLayout = (step: number) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height
    setPageHeights((heights) =>
      heights[step] === height ? heights : heights.map((h, i) => (i === step ? height : h)),
    )
  }

  const selectedGroup = lists?.customizeGroups[customizeStep]?.[customizeSelectIndex]
  const cargoText = deliveryDate
    ? translate("customization.deliveryDateFormatted", { date: deliveryDate })
    : undefined

  return (
    <View style={$screen}>
      <Image source={neonBackground} style={$background} />
      <View style={[$appBar, { top: insets.top }]}>
        <View style={$back}>
          <CustomizeScreenBackButton selectActive={selectActive} setSelectActive={setSelectActive} />
        </View>
        <Animated.View style={[$note, { opacity: scaled(0), transform: [{ scale: scaled(0.8) }] }]}>
          {noteLines.map((line, index) => (
            <Text key={index} size="md" style={$noteLine} numberOfLines={1} text={line} />
          ))}
        </Animated.View>
      </View>
      <View style={[$pictureBlock, { top: insets.top + 65 }]} pointerEvents="none">
        <Animated.Image
          source={stand}
          resizeMode="contain"
          style={[
            $stand,
            { transform: [{ translateY: mapped(selectScrollTranslateValue) }, { scale: scaled(1.25) }] },
          ]}
        />
        <Animated.Image
          source={standGlow}
          resizeMode="contain"
          style={[
            $glow,
            {
              opacity: glowOpacity,
              transform: [{ translateY: mapped(selectScrollTranslateValue) }, { scale: scaled(0.9) }],
            },
          ]}
        />
        {picture ? (
          <Animated.Image
            source={{ uri: picture }}
            resizeMode="contain"
            style={[
              $product,
              { transform: [{ translateY: mapped(selectScrollTranslateValue) }, { scale: scaled(0.9) }] },
            ]}
          />
        ) : null}
      </View>
      <Animated.View
        style={[$listArea, { top: listTop, height: listHeight, transform: [{ translateY: mapped(-130) }] }]}
      >
        <CustomizeSteps steps={steps} customizeStep={customizeStep} setCustomizeStep={setCustomizeStep} />
        <ScrollView
          ref={list}
          bounces={false}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          <ScrollView
            ref={pager}
            horizontal
            scrollEnabled={false}
            snapToInterval={deviceWidth}
            snapToAlignment="center"
            showsHorizontalScrollIndicator={false}
            style={{ height: pageHeights[customizeStep] }}
          >
            {steps.map((step, index) => (
              <View key={step.key} style={$page} onLayout={onPageLayout(index)}>
                {!showPages ? (
                  <CustomizeListSkeleton />
                ) : index === 2 && (lists?.customizeGroups[2].length ?? 0) === 0 ? (
                  <Text tx="customization.empty" color={colors.palette.neutral500} style={$empty} />
                ) : (
                  <CustomizationInfoList
                    customizeGroups={lists?.customizeGroups[index] ?? []}
                    nonCostomizeGroups={lists?.nonCostomizeGroups[index] ?? []}
                    setSelectActive={setSelectActive}
                    setCustomizeSelectIndex={setCustomizeSelectIndex}
                  />
                )}
              </View>
            ))}
          </ScrollView>
        </ScrollView>
      </Animated.View>
      <View style={$bottom}>
        <CustomizationSummary
          summary={summary}
          price={answer?.totalPrice}
          isLoading={!hasAnswer && query.isFetching}
          customizeStep={customizeStep}
          setCustomizeStep={setCustomizeStep}
          customizeStepLength={steps.length}
          selectActive={selectActive}
          setSelectActive={setSelectActive}
          productDetail={productDetail}
          productCustomizeChoices={productCustomizeChoices}
          InitialproductCustomizeChoices={InitialproductCustomizeChoices}
          cargoText={cargoText}
        />
      </View>
      {selectActive && selectedGroup ? (
        <CustomizationSelect
          customizeGroupItem={selectedGroup}
          productCustomizeChoices={productCustomizeChoices}
          InitialproductCustomizeChoices={InitialproductCustomizeChoices}
          setProductCustomizeChoices={setProductCustomizeChoices}
          selectActive={selectActive}
          setSelectActive={setSelectActive}
        />
      ) : null}
    </View>
  )
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.palette.customizaBg }
const $background: ImageStyle = {
  position: "absolute",
  top: 0,
  left: 0,
  width: deviceWidth,
  height: deviceWidth * 1.02,
}
const $appBar: ViewStyle = {
  position: "absolute",
  left: 0,
  right: 0,
  height: 56,
  justifyContent: "center",
  zIndex: 5,
}
const $back: ViewStyle = { position: "absolute", left: 12, zIndex: 6 }
const $note: ViewStyle = { alignItems: "center" }
const $noteLine: TextStyle = {
  fontFamily: typography.fonts.sairaSemiCondensed.semiBold,
  color: "white",
  opacity: 0.7,
  textAlign: "center",
}
const $pictureBlock: ViewStyle = {
  position: "absolute",
  left: 0,
  width: deviceWidth,
  height: 155,
  alignItems: "center",
}
const $stand: ImageStyle = { position: "absolute", width: deviceWidth, height: 40, bottom: -42 }
const $glow: ImageStyle = { position: "absolute", width: deviceWidth, height: 40, bottom: -20 }
const $product: ImageStyle = { width: 250, height: 170 }
const $listArea: ViewStyle = { position: "absolute", left: 0, width: deviceWidth }
const $page: ViewStyle = { width: deviceWidth, alignSelf: "flex-start" }
const $empty: TextStyle = { textAlign: "center", marginTop: 20 }
const $bottom: ViewStyle = { position: "absolute", left: 0, right: 0, bottom: 0 }
