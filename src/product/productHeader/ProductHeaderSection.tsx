/*
 * Draws the head of the product page: one or more title lines, a picture button that opens a
 * browser panel, and a bullet summary with a link to the full specifications. Titles and bullets
 * are derived from the props on each render; the one piece of local state is whether the browser
 * is open. A press on the link acts outside the component, through the parent's setOpen and the
 * scroll setter from the app context.
 */
import { useRef, useState } from "react"
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import { Image } from "expo-image"
import { observer } from "mobx-react-lite"
import type { ProductDetailInfo } from "../../core/api/records"
import { Text } from "../../core/components/Text"
import { useFocusOnArrival } from "../../core/components/useFocusOnArrival"
import { bareBrivoltURL } from "../../core/config"
import { useApp } from "../../core/context"
import { colors, spacing } from "../../core/theme"
import { Browser } from "../../ui/browser"
import {
  editorNoteLines,
  isAccessory,
  technicalSummaryLines,
  type GroupedAttributes,
} from "../productDetail/productDetailRules"

export interface ProductHeaderSectionProps {
  style?: StyleProp<ViewStyle>
  productDetail: ProductDetailInfo
  groupedAttributes: GroupedAttributes
  setOpen: (open: boolean) => void
  /**
   * Passed on unchanged as the scroll target, so it must be in the coordinates that
   * setProductDetailScrollY expects.
   */
  technicalPositionY: number
  /**
   * The Windows button needs both this and customizeSet to be truthy.
   */
  svgUri: string
}

/** Title, the Windows 11 link of configurable products and the short technical summary. */
export const ProductHeaderSection = observer(function ProductHeaderSection({
  style,
  productDetail,
  groupedAttributes,
  setOpen,
  technicalPositionY,
  svgUri,
}: ProductHeaderSectionProps) {
  const { setProductDetailScrollY } = useApp()
  const [browserOpen, setBrowserOpen] = useState(false)
  const note = productDetail.editorNote ?? ""
  // The br tag decides: "Varnel<br> G15 V1.2 <br>i5" gives the three titles Varnel, G15 V1.2 and
  // i5, while a note without the tag is not shown and the product name stands alone.
  const titles = note.includes("<br>") ? editorNoteLines(note) : [productDetail.productName]
  // Each line is also the React key of its bullet, so the lines have to be distinct.
  const summary = technicalSummaryLines(groupedAttributes)
  // The title arrives with the product, after the page itself: it takes the focus then.
  const title = useRef<View>(null)
  useFocusOnArrival(title)

  // The setter is optional in the context: without it the specifications still open, but no scroll
  // is requested.
  const showAllSpecifications = () => {
    setOpen(true)
    setProductDetailScrollY?.(technicalPositionY)
  }

  return (
    <View style={style}>
      <View ref={title} accessibilityRole="header">
        {titles.map((line, index) => (
          <Text key={index} size="xl" weight="bold" testID="productDetailTitle" text={line} />
        ))}
      </View>
      {productDetail.customizeSet && svgUri ? (
        <>
          <Pressable
            style={$windows}
            accessibilityRole="button"
            accessibilityLabel="windows11"
            onPress={() => setBrowserOpen(true)}
          >
            <Image
              source={{ uri: svgUri }}
              style={$fill}
              contentFit="contain"
              accessibilityLabel="Windows 11"
            />
          </Pressable>
          <Browser open={browserOpen} setOpen={setBrowserOpen} url={`${bareBrivoltURL}windows-11/`} />
        </>
      ) : null}
      {!isAccessory(productDetail) ? (
        <>
          <Text size="sm" text="Teknik Özellikler" style={$summaryTitle} />
          <View style={$list}>
            {summary.map((line) => (
              <View key={line} style={$bulletRow}>
                <View style={$dot} />
                <Text size="xxs" text={line} style={$bulletText} />
              </View>
            ))}
          </View>
          <Text
            preset="subheading"
            size="xs"
            color={colors.palette.secondary400}
            style={$link}
            text="TÜM TEKNİK ÖZELLİKLER"
            accessibilityRole="button"
            onPress={showAllSpecifications}
          />
        </>
      ) : null}
    </View>
  )
})

const $windows: ViewStyle = { width: 240, height: 40, marginTop: 8 }
/**
 * The const assertion keeps "100%" a literal type, which a style accepts where a plain string
 * would not type-check.
 */
const $fill = { width: "100%", height: "100%" } as const
const $summaryTitle: TextStyle = { marginVertical: spacing.medium }
const $list: ViewStyle = { paddingLeft: spacing.extraSmall, gap: 4 }
const $bulletRow: ViewStyle = { flexDirection: "row", alignItems: "center" }
/**
 * The radius is half of the 3 by 3 box, which makes the dot round.
 */
const $dot: ViewStyle = {
  width: 3,
  height: 3,
  borderRadius: 1.5,
  backgroundColor: colors.palette.neutral100,
  marginRight: 10,
}
/**
 * Takes the width the dot leaves, so a long line wraps inside its row.
 */
const $bulletText: TextStyle = { flex: 1 }
const $link: TextStyle = { marginTop: spacing.medium, textDecorationLine: "underline" }
