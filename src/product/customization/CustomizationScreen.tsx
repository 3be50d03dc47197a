/*
 * Ties the configurator together: it owns the current step, whether the selection panel is open
 * and which group it is for, while a hook supplies the groups, choices and total. A press on a
 * tile sets the index and opens the panel, which writes the new choice through the hook's setter;
 * the updated lists and price then flow back to the pages and summary. Scrolling the pages feeds a
 * second hook whose styles move the header, stage and list.
 */
import { useMemo, useState } from "react"
import { Image, View, type ImageStyle, type ViewStyle } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { deviceHeight, deviceWidth } from "../../core/components/deviceSize"
import { translate, type TxKeyPath } from "../../core/i18n"
import type { AppStackScreenProps } from "../../core/navigation"
import { colors } from "../../core/theme"
import { selectPlatform } from "../../platform/os"
import { CustomizationHeader } from "./CustomizationHeader"
import { CustomizationPages } from "./CustomizationPages"
import { CustomizationSelect } from "./CustomizationSelect"
import { CustomizationStage } from "./CustomizationStage"
import { CustomizationSummary } from "./CustomizationSummary"
import { useCustomizationChoices } from "./useCustomizationChoices"
import { useHeaderCollapse } from "./useHeaderCollapse"

/**
 * The order matters: a step's position is also its index into the group lists, and the pages show
 * their empty message for index 2.
 */
export const steps: readonly { key: TxKeyPath }[] = [
  { key: "customization.step1" },
  { key: "customization.step2" },
  { key: "customization.step3" },
]

const neonBackground = require("../../../assets/images/customize/cust-neon-bg.png")

/** The configurator: three steps over the option groups the shop answers, with the live total. */
export function CustomizationScreen({ route }: AppStackScreenProps<"Customization">) {
  const { productDetail, deliveryDate } = route.params
  const insets = useSafeAreaInsets()
  const [customizeStep, setCustomizeStep] = useState(0)
  // Shared by the back button, the tiles, the summary and the panel, so each of them can react to
  // or change the same open state.
  const [selectActive, setSelectActive] = useState(false)
  // Counts within the current step's changeable groups, so it means nothing without customizeStep.
  const [customizeSelectIndex, setCustomizeSelectIndex] = useState(0)
  const choices = useCustomizationChoices(productDetail.productId)
  const collapse = useHeaderCollapse()

  // A product without images gives undefined, which the stage receives as its picture.
  const picture = useMemo(() => productDetail.productImages?.[0]?.mediumImageUrl, [productDetail])
  // Starts 260 below the top inset; an inset of 47 gives 307. The first 65 is the same offset the
  // stage uses for its own top, so the two should change together.
  const listTop = insets.top + 65 + 155 + 40
  // On iOS, a device height of 844 with insets of 47 and 34 gives 844 - 47 - 34 - 336 + 130 = 557;
  // Android gets 24 less.
  const listHeight =
    deviceHeight - insets.top - insets.bottom - 336 - selectPlatform({ android: 24, default: 0 }) + 130
  // Undefined while the lists are still null or when the index has no group in this step. The
  // panel is rendered only if a group is found, so an open flag alone does not show it.
  const selectedGroup = choices.lists?.customizeGroups[customizeStep]?.[customizeSelectIndex]
  // A missing or empty date gives undefined instead of a sentence with a gap in it.
  const cargoText = deliveryDate
    ? translate("customization.deliveryDateFormatted", { date: deliveryDate })
    : undefined

  return (
    <View style={$screen}>
      <Image source={neonBackground} style={$background} />
      <CustomizationHeader
        top={insets.top}
        editorNote={productDetail.editorNote}
        selectActive={selectActive}
        setSelectActive={setSelectActive}
        noteStyle={collapse.noteStyle}
      />
      <CustomizationStage
        top={insets.top + 65}
        picture={picture}
        standStyle={collapse.standStyle}
        pictureStyle={collapse.pictureStyle}
      />
      <CustomizationPages
        steps={steps}
        customizeStep={customizeStep}
        setCustomizeStep={setCustomizeStep}
        lists={choices.lists}
        hasAnswer={choices.hasAnswer}
        setSelectActive={setSelectActive}
        setCustomizeSelectIndex={setCustomizeSelectIndex}
        top={listTop}
        height={listHeight}
        onScroll={collapse.onScroll}
        listStyle={collapse.listStyle}
      />
      <View style={$bottom}>
        <CustomizationSummary
          summary={choices.summary}
          price={choices.totalPrice}
          isLoading={choices.priceLoading}
          customizeStep={customizeStep}
          setCustomizeStep={setCustomizeStep}
          customizeStepLength={steps.length}
          selectActive={selectActive}
          setSelectActive={setSelectActive}
          productDetail={productDetail}
          productCustomizeChoices={choices.productCustomizeChoices}
          InitialproductCustomizeChoices={choices.InitialproductCustomizeChoices}
          cargoText={cargoText}
        />
      </View>
      {selectActive && selectedGroup ? (
        <CustomizationSelect
          customizeGroupItem={selectedGroup}
          productCustomizeChoices={choices.productCustomizeChoices}
          InitialproductCustomizeChoices={choices.InitialproductCustomizeChoices}
          setProductCustomizeChoices={choices.setProductCustomizeChoices}
          selectActive={selectActive}
          setSelectActive={setSelectActive}
        />
      ) : null}
    </View>
  )
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.palette.customizaBg }
/**
 * The height follows the width, not the screen height: 390 wide gives 397.8.
 */
const $background: ImageStyle = {
  position: "absolute",
  top: 0,
  left: 0,
  width: deviceWidth,
  height: deviceWidth * 1.02,
}
/**
 * Pinned over the lower end of the pages, which are rendered before it; the panel comes later and
 * so lies above it unless a zIndex says otherwise.
 */
const $bottom: ViewStyle = { position: "absolute", left: 0, right: 0, bottom: 0 }
