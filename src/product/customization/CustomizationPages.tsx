import { useEffect, useState } from "react"
import { View, type LayoutChangeEvent, type TextStyle, type ViewStyle } from "react-native"
import Animated, {
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
  type ScrollHandlerProcessed,
} from "react-native-reanimated"
import { Text } from "../../core/components/Text"
import { deviceWidth } from "../../core/components/deviceSize"
import type { TxKeyPath } from "../../core/i18n"
import { colors } from "../../core/theme"
import { CustomizationInfoList } from "./CustomizationInfoList"
import type { StepLists } from "./customizeChoices"
import { CustomizeListSkeleton } from "./CustomizeListSkeleton"
import { CustomizeSteps } from "./CustomizeSteps"

export interface CustomizationPagesProps {
  steps: readonly { key: TxKeyPath }[]
  customizeStep: number
  setCustomizeStep: (step: number) => void
  lists: StepLists | null
  hasAnswer: boolean
  setSelectActive: (active: boolean) => void
  setCustomizeSelectIndex: (index: number) => void
  top: number
  height: number
  onScroll: ScrollHandlerProcessed<Record<string, unknown>>
  listStyle: AnimatedStyle<ViewStyle>
}

const PAGE_MOVE_MS = 300

/**
 * The step tabs over the three step pages. The pages lie side by side in a row that only the step moves
 * (the shopper cannot swipe it, and a drag on it scrolls the list); the row sits in a vertical list as
 * high as the current page, whose scrolling collapses the header.
 */
export function CustomizationPages({
  steps,
  customizeStep,
  setCustomizeStep,
  lists,
  hasAnswer,
  setSelectActive,
  setCustomizeSelectIndex,
  top,
  height,
  onScroll,
  listStyle,
}: CustomizationPagesProps) {
  const [pageHeights, setPageHeights] = useState<(number | undefined)[]>(steps.map(() => undefined))
  const list = useAnimatedRef<Animated.ScrollView>()
  const rowOffset = useSharedValue(0)
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: rowOffset.value }] }))

  useEffect(() => {
    rowOffset.set(withTiming(-customizeStep * deviceWidth, { duration: PAGE_MOVE_MS }))
    list.current?.scrollTo({ y: 0, animated: true })
  }, [customizeStep, list, rowOffset])

  const onPageLayout = (step: number) => (event: LayoutChangeEvent) => {
    const pageHeight = event.nativeEvent.layout.height
    setPageHeights((heights) =>
      heights[step] === pageHeight ? heights : heights.map((h, i) => (i === step ? pageHeight : h)),
    )
  }
  // Placeholders until the answer for the current choices is in and every page has been measured.
  const showPages = hasAnswer && lists !== null && pageHeights.every((h) => h !== undefined)

  return (
    <Animated.View style={[$area, { top, height }, listStyle]}>
      <CustomizeSteps steps={steps} customizeStep={customizeStep} setCustomizeStep={setCustomizeStep} />
      <Animated.ScrollView
        ref={list}
        bounces={false}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        // A short page leaves room below its tiles: it stays on the tiles' background.
        style={$list}
      >
        <View style={[$window, { height: pageHeights[customizeStep] }]}>
          <Animated.View style={[$row, rowStyle]}>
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
          </Animated.View>
        </View>
      </Animated.ScrollView>
    </Animated.View>
  )
}

const $area: ViewStyle = { position: "absolute", left: 0, width: deviceWidth }
const $list: ViewStyle = { backgroundColor: colors.background }
const $window: ViewStyle = { width: deviceWidth, overflow: "hidden" }
const $row: ViewStyle = { flexDirection: "row", alignItems: "flex-start" }
const $page: ViewStyle = { width: deviceWidth, alignSelf: "flex-start" }
const $empty: TextStyle = { textAlign: "center", marginTop: 20 }
