/*
 * Renders the configurator's bottom bar, where a single button closes the option sheet, moves to
 * the next step or adds the product to the basket, depending on selectActive and customizeStep.
 * Step and sheet state belong to the parent; the bar itself holds only whether its summary sheet
 * is open and whether an add is running. Pressing the total toggles that summary, which lists one
 * row per group.
 */
import { useCallback, useEffect, useState } from "react"
import { Animated, Pressable, View, type TextStyle, type ViewStyle } from "react-native"
import { useFocusEffect } from "@react-navigation/native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { STANDARD_EVENT, useGtm } from "../../core/analytics"
import type { ProductCustomizeChoice, ProductDetailInfo } from "../../core/api/records"
import { Button } from "../../core/components/Button"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { deviceWidth } from "../../core/components/deviceSize"
import { navigate } from "../../core/navigation/navigationUtilities"
import { colors, typography } from "../../core/theme"
import { useToast } from "../../core/toast"
import { Skeleton } from "../../ui/primitives/Skeleton"
import { reportBasketAdd, useAddToBasket } from "../../core/accessors/addToBasket"
import { BasketCardProperties } from "./BasketCardProperties"
import { choicesToSend, type DerivedGroup } from "./customizeChoices"

export interface CustomizationSummaryProps {
  summary: DerivedGroup[]
  /**
   * Undefined leaves the total empty; a price of 0 is still shown, because the check is against
   * undefined.
   */
  price?: number | string
  isLoading: boolean
  /**
   * Zero-based: with a customizeStepLength of 3 the last step is 2.
   */
  customizeStep: number
  setCustomizeStep: (step: number) => void
  customizeStepLength: number
  selectActive: boolean
  setSelectActive: (active: boolean) => void
  productDetail: ProductDetailInfo
  productCustomizeChoices: ProductCustomizeChoice[]
  InitialproductCustomizeChoices: ProductCustomizeChoice[]
  cargoText?: string
}

/** The configurator's bottom bar: the live total, the delivery line and the one action button. */
export function CustomizationSummary({
  summary,
  price,
  isLoading,
  customizeStep,
  setCustomizeStep,
  customizeStepLength,
  selectActive,
  setSelectActive,
  productDetail,
  productCustomizeChoices,
  InitialproductCustomizeChoices,
  cargoText,
}: CustomizationSummaryProps) {
  const insets = useSafeAreaInsets()
  const { addToBasket } = useAddToBasket()
  const toast = useToast()
  const { setEvent } = useGtm()
  const [openModal, setOpenModal] = useState(false)
  // Covers the whole add, including the reporting after it, and keeps the button in its loading
  // state meanwhile.
  const [adding, setAdding] = useState(false)
  const buttonWidth = useState(() => new Animated.Value(136))[0]

  // Widens the button to the full row while the option sheet is open: on a 390-wide window it
  // grows from 136 to 358, the 32 being the row's padding on both sides. The native driver cannot
  // animate layout properties such as minWidth, so it stays off here.
  useEffect(() => {
    Animated.timing(buttonWidth, {
      toValue: selectActive ? deviceWidth - 32 : 136,
      duration: 300,
      delay: 200,
      useNativeDriver: false,
    }).start()
  }, [selectActive, buttonWidth])

  // Another screen coming over the configurator closes the summary sheet.
  useFocusEffect(useCallback(() => () => setOpenModal(false), []))

  // An open option sheet rules out the last step, so at step 2 of 3 the button first closes the
  // sheet and only the next press adds to the basket.
  const lastStep = !selectActive && customizeStep === customizeStepLength - 1
  const label = lastStep
    ? "customization.addBasket"
    : selectActive
      ? "customization.ok"
      : "customization.continue"

  // Sends the choices, then reports the add, fires the analytics event and opens the basket, in
  // that order. A refused add shows the outcome's title as a toast and stays on the screen.
  const add = async () => {
    setAdding(true)
    try {
      // choicesToSend gets both lists because the shopper's list is empty until something is
      // picked; the initial choices are then sent instead.
      const outcome = await addToBasket({
        productId: productDetail.productId,
        customizeSet: choicesToSend(productCustomizeChoices, InitialproductCustomizeChoices),
      })
      if (!outcome.ok) {
        toast.error({ title: outcome.title, titleTx: outcome.titleTx })
        return
      }
      await reportBasketAdd(productDetail)
      setEvent({ name: STANDARD_EVENT })
      navigate("Basket")
    } catch {
      // a failed follow-up step stops the rest without a message
    } finally {
      // Runs after the early return for a refusal too, so the shopper can press again.
      setAdding(false)
    }
  }

  // Each path closes the summary first, so it does not stay open over the next step. The add is
  // not awaited; it catches its own errors, so no rejection escapes.
  const handleButton = () => {
    setOpenModal(false)
    if (lastStep) void add()
    else if (selectActive) setSelectActive(false)
    else setCustomizeStep(customizeStep + 1)
  }

  return (
    <View style={[$bar, { paddingBottom: insets.bottom }]}>
      <View style={$row}>
        {!selectActive ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="ozet"
            style={$total}
            onPress={() => setOpenModal(!openModal)}
          >
            {isLoading ? (
              <Skeleton h={20} w={120} />
            ) : price !== undefined ? (
              <>
                <Text size="sm" testID="customizationTotal" text={String(price)} />
                <Icon icon={openModal ? "chevronDownWhite" : "chevronUpWhite"} size={16} />
              </>
            ) : null}
          </Pressable>
        ) : null}
        <Animated.View style={[$buttonFrame, { minWidth: buttonWidth }]}>
          <Button
            preset="filled"
            tx={label}
            accessibilityLabel="customizationButton"
            loading={isLoading || adding}
            onPress={handleButton}
          />
        </Animated.View>
      </View>
      {!selectActive && cargoText ? (
        <View style={$cargo}>
          <Icon icon="cargo" size={21} containerStyle={$cargoIcon} />
          <Text size="xxs" numberOfLines={1} ellipsizeMode="tail" style={$cargoText} text={cargoText} />
        </View>
      ) : null}
      <BasketCardProperties
        openModal={openModal}
        setOpenModal={setOpenModal}
        shortName={productDetail.shortName}
      >
        {summary.map((group, index) => {
          // Compares the group's defaultParams with its first option: with 16GB listed first and
          // 32GB as defaultParams, the row reads "+ 32GB" in the highlight colour.
          const differs =
            group.customizeParameters[0]?.productCustomizeId !== group.defaultParams?.productCustomizeId
          // The first row is labelled as the delivery date whichever group it holds, so the caller
          // has to put the delivery group first. The cargo text replaces that group's option name
          // when there is one.
          const text = index === 0 && cargoText ? cargoText : (group.defaultParams?.name ?? "")
          return (
            <View key={group.id} style={[$summaryRow, index === 0 && $firstRow]}>
              {index === 0 ? (
                <Text size="xs" color={colors.palette.primary400} tx="customization.deliveryDate" />
              ) : null}
              <Text
                fontFamily={typography.fonts.sairaSemiCondensed.normal}
                color={differs ? colors.palette.primary400 : colors.palette.neutral300}
                text={`${differs ? "+ " : ""}${text}`}
              />
            </View>
          )
        })}
      </BasketCardProperties>
    </View>
  )
}

const $bar: ViewStyle = { backgroundColor: colors.palette.neutral800 }
/**
 * The height has to match SUMMARY_BAR_HEIGHT in CustomizationSelect, which places the option sheet
 * directly above this row.
 */
const $row: ViewStyle = {
  height: 76,
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  paddingHorizontal: 16,
}
/**
 * The negative margin lifts the total to make room for the cargo line beneath it.
 */
const $total: ViewStyle = { flexDirection: "row", alignItems: "center", gap: 6, marginTop: -16 }
/**
 * Keeps the button at the right even when the total is not rendered beside it.
 */
const $buttonFrame: ViewStyle = { marginLeft: "auto" }
const $cargo: ViewStyle = {
  position: "absolute",
  left: 16,
  bottom: 12,
  width: "50%",
  flexDirection: "row",
  alignItems: "center",
}
const $cargoIcon: ViewStyle = { width: 21, marginRight: 4 }
const $cargoText: TextStyle = { flexShrink: 1 }
const $summaryRow: ViewStyle = {
  paddingHorizontal: 16,
  paddingVertical: 12,
  borderBottomWidth: 1,
  borderBottomColor: colors.palette.overlay10,
}
/**
 * Rows draw only a bottom border, so the first one adds the line at the top.
 */
const $firstRow: ViewStyle = { borderTopWidth: 1, borderTopColor: colors.palette.overlay10 }
