/*
 * Shows the products of the compare list in columns, fetching their details by id and grouping the
 * attributes into sections. Names, pictures and each section are separate horizontal rows that
 * share one scroll handler, which copies the moved row's offset to the other referenced rows on
 * screen. Order ties everything together: list, details and groupings are matched by index, and
 * row references by section position. The switch changes between all attributes and only the
 * differing ones. The list lives in the store shared with the tray, so removing a product here
 * removes it there.
 */
import { observer } from "mobx-react-lite"
import { useEffect, useMemo, useState } from "react"
import { Image, View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"
import Animated, {
  scrollTo,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
  type AnimatedRef,
} from "react-native-reanimated"
import type { ProductAttribute, ProductDetailInfo } from "../../core/api"
import { Button } from "../../core/components/Button"
import { Icon } from "../../core/components/Icon"
import { Screen } from "../../core/components/Screen"
import { Text } from "../../core/components/Text"
import { goBack, navigate } from "../../core/navigation/navigationUtilities"
import { useStores } from "../../core/stores"
import { COMPARE_LIMIT, type CompareItem } from "../../core/stores/ProductsStore"
import { colors, spacing } from "../../core/theme"
import { Switch } from "../../ui/switch"
import { AccordionBasic } from "../../ui/accordion"
import { TouchableOpacity } from "../../ui/touchable/TouchableOpacity"
import { useProductDetailQueries } from "../../core/accessors/productDetailQueries"
import { buildCompareGroupings, HIDDEN_SECTION, type AttributeGrouping } from "./compareGroupings"
import { compareEntries } from "./compareListActions"
import { SkeletonCompare } from "./SkeletonCompare"

/** The names row, the pictures row, and the first thirteen sections follow one another's scrolling. */
const ROW_REFS = 15
/**
 * The first two references belong to names and pictures, which leaves 15 - 2 = 13 for sections.
 */
const SECTION_REFS = ROW_REFS - 2
/**
 * The names and pictures use the slot width. An attribute column is 5 narrower and makes up for it
 * with a right margin of 170 - 165, so the columns stay aligned.
 */
const SLOT_WIDTH = 170
const COLUMN_WIDTH = 165
/** Every row is this wide, so that all rows can reach the same offsets. */
const ROW_WIDTH = 523

type RowRef = AnimatedRef<Animated.ScrollView>

/** One compared product: its detail when it came, else only what the tray knows of it. */
interface CompareColumn {
  entry: CompareItem
  /**
   * Undefined when the detail could not be had; the column then keeps its name from the entry and
   * shows neither picture nor price.
   */
  detail: ProductDetailInfo | undefined
}

const useRowRef = () => useAnimatedRef<Animated.ScrollView>()

/** The fifteen row references, each its own hook call in a fixed place. */
function useRowRefs(): RowRef[] {
  // Hooks must run in the same order on every render, so the calls are written out instead of
  // depending on the number of sections. The length has to equal ROW_REFS, since the scroll
  // handler indexes up to it.
  return [
    useRowRef(),
    useRowRef(),
    useRowRef(),
    useRowRef(),
    useRowRef(),
    useRowRef(),
    useRowRef(),
    useRowRef(),
    useRowRef(),
    useRowRef(),
    useRowRef(),
    useRowRef(),
    useRowRef(),
    useRowRef(),
    useRowRef(),
  ]
}

interface RowProps {
  /**
   * Absent for sections past the thirteenth: such a row still reports its own scrolling and moves
   * the others, but is not moved by them.
   */
  rowRef?: RowRef
  onScroll: ReturnType<typeof useAnimatedScrollHandler>
  children: React.ReactNode
  testID?: string
}

/**
 * Bouncing and overscroll are off, so a row does not report offsets beyond its ends for the others
 * to copy. The throttle of 16 ms allows about one event per frame at 60 frames a second.
 */
function SyncedRow({ rowRef, onScroll, children, testID }: RowProps) {
  return (
    <Animated.ScrollView
      ref={rowRef}
      horizontal
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={$rowContent}
      testID={testID}
    >
      {children}
    </Animated.ScrollView>
  )
}

function Prices({ detail }: { detail: ProductDetailInfo }) {
  // Any difference counts: a list price of 100 with a sale price of 80 shows 100 struck through
  // above 80, while equal prices show one line.
  const discounted = detail.salePrice !== detail.listPrice
  return (
    <View style={$prices}>
      {discounted ? (
        <Text
          size="xxs"
          price={detail.listPrice}
          currency={detail.currency}
          textDecorationLine="line-through"
          color={colors.palette.neutral500}
        />
      ) : null}
      <Text
        size="sm"
        weight="semiBold"
        price={discounted ? detail.salePrice : detail.listPrice}
        currency={detail.currency}
      />
    </View>
  )
}

function AttributeColumn({ attributes }: { attributes: ProductAttribute[] }) {
  return (
    <View style={$column}>
      {attributes.map((attribute, position) => (
        <View key={`${attribute.nameId}-${position}`} style={$attribute}>
          <Text size="xxs" text={attribute.name} />
          <Text size="xxs" numberOfLines={6} color={colors.palette.neutral500} text={attribute.value} />
        </View>
      ))}
    </View>
  )
}

/** The tray's products side by side, their attributes by section; every row scrolls with the others. */
export const ProductCompareScreen = observer(function ProductCompareScreen() {
  const { productsStore } = useStores()
  const list = productsStore.compareList
  // The order of these ids is the order of the details, which the columns below are matched by.
  const ids = list.map((entry) => entry.id)
  const { details, loading } = useProductDetailQueries(ids)
  const emptySlots = Math.max(0, COMPARE_LIMIT - list.length)
  const [differencesOnly, setDifferencesOnly] = useState(false)
  // Sections the shopper has folded; their rows are gone until unfolded.
  const [folded, setFolded] = useState<string[]>([])

  const columns: CompareColumn[] = list.map((entry, position) => ({ entry, detail: details[position] }))
  // The details keep their identity until one of them changes, so the groupings are built only then.
  const groupings = useMemo(() => {
    // Null stands for "not ready", which the skeleton check below relies on; it is also the result
    // for an empty list.
    if (loading || details.length === 0) return null
    // A product whose detail failed, or came without attributes, gets an empty column of its own.
    return buildCompareGroupings(details.map((detail) => detail?.productAttributes ?? []))
  }, [details, loading])

  // One grouping per product, in column order. The section names on the next line must come from
  // the same choice, or rows would be drawn for the wrong set.
  const view: AttributeGrouping[] = differencesOnly ? (groupings?.differences ?? []) : (groupings?.full ?? [])
  const sections = (differencesOnly ? groupings?.differenceSections : groupings?.fullSections) ?? []
  // Positions in this filtered list decide which reference a section gets, so the flags and the
  // drawing both use it.
  const shownSections = sections.filter((name) => name !== HIDDEN_SECTION)

  const refs = useRowRefs()
  // Which referenced rows are on screen now: only those are moved.
  const shown = [
    true,
    true,
    ...Array.from({ length: SECTION_REFS }, (_, i) => {
      // Reference i + 2 belongs to section i. With two sections and the second folded, the flags
      // begin true, true, true, false, and the rest are false.
      const name = shownSections[i]
      return name !== undefined && !folded.includes(name)
    }),
  ]
  // The array is new on each render, so the effect depends on this text instead and runs only when
  // a flag really changes.
  const shownKey = shown.join(",")
  const shownRows = useSharedValue(shown)
  useEffect(() => {
    // Rebuilt from the text, which keeps the effect's dependencies complete; the shared value's
    // initial argument counts only on the first render.
    shownRows.value = shownKey.split(",").map((flag) => flag === "true")
  }, [shownKey, shownRows])
  const scrollX = useSharedValue(0)
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const x = event.contentOffset.x
      // Moving a row by scrollTo makes it report the same offset in turn. Stopping here keeps
      // those echoes from setting off another round.
      if (x === scrollX.value) return
      scrollX.value = x
      for (let i = 0; i < ROW_REFS; i++) {
        // A folded or missing section has no mounted row to scroll. The move is not animated, so
        // the rows keep step with the finger.
        if (shownRows.value[i]) scrollTo(refs[i], x, 0, false)
      }
    },
  })

  // Copies before cutting, so that the store is changed through its setter. Taking out the last
  // product brings up the empty page.
  const removeAt = (position: number) => {
    const entries = compareEntries(productsStore).slice()
    entries.splice(position, 1)
    productsStore.setCompareList(entries)
  }

  // Returns to the previous screen and switches the tray on, where the list still holds the
  // products chosen so far.
  const addNewProduct = () => {
    goBack()
    productsStore.setCompareActive(true)
  }

  // Works from the current state, so quick presses do not overwrite one another: toggling "A" in
  // ["A", "B"] leaves ["B"], and toggling it again gives ["B", "A"].
  const toggleFold = (name: string) =>
    setFolded((current) =>
      current.includes(name) ? current.filter((entry) => entry !== name) : [...current, name],
    )

  const appBar = { showBackButton: true, screenTitleTx: "stackNavigator.compare" as const }

  // The length check lets an empty list through to the page below; its groupings stay null, so the
  // skeleton would otherwise never go away.
  if (list.length > 0 && (loading || !groupings)) {
    return (
      <Screen preset="fixed" safeAreaTopEdge AppBarProps={appBar}>
        <SkeletonCompare />
      </Screen>
    )
  }
  // Comes after the hooks, which have to run on every render; from here on there is at least one
  // product.
  if (list.length === 0) {
    return (
      <Screen preset="fixed" safeAreaTopEdge AppBarProps={appBar} contentContainerStyle={$emptyPage}>
        <Text tx="compareScreen.noCompareProduct" textAlign="center" />
      </Screen>
    )
  }

  const freeSlots = Array.from({ length: emptySlots }, (_, i) => i)

  // The sticky index counts children from 0, so 1 is the names bar after the limit text, and
  // anything put before it shifts that index. Sections take refs[index + 2]: the first uses
  // refs[2], the thirteenth refs[14].
  return (
    <Screen
      preset="scroll"
      safeAreaTopEdge
      AppBarProps={appBar}
      ScrollViewProps={{ stickyHeaderIndices: [1] }}
    >
      <Text size="xs" tx="compareScreen.selectLimit" txOptions={{ value: COMPARE_LIMIT }} style={$limit} />
      <View style={$namesBar}>
        <SyncedRow rowRef={refs[0]} onScroll={onScroll} testID="compareNames">
          {columns.map((column, position) => (
            <View key={column.entry.id} style={$nameSlot} testID="compareProduct">
              <Text
                size="xxs"
                numberOfLines={2}
                text={column.detail?.productName ?? column.entry.name}
                style={$name}
              />
              <Icon
                icon="closeWhite"
                size={20}
                accessibilityRole="button"
                accessibilityLabel="karsilastirmadancikar"
                onPress={() => removeAt(position)}
              />
            </View>
          ))}
          {freeSlots.map((slot) => (
            <View key={`free-${slot}`} style={[$nameSlot, $freeTop]} />
          ))}
        </SyncedRow>
      </View>
      <SyncedRow rowRef={refs[1]} onScroll={onScroll} testID="comparePictures">
        {columns.map((column) => {
          // Missing details, images or an empty image list all give undefined, and the picture box
          // then stays empty at its fixed size.
          const picture = column.detail?.productImages?.[0]?.smallImageUrl
          return (
            <View key={column.entry.id} style={$pictureSlot}>
              <View style={$pictureBox}>
                {picture ? (
                  <Image source={{ uri: picture }} style={$picture} accessibilityElementsHidden />
                ) : null}
              </View>
              {column.detail ? <Prices detail={column.detail} /> : null}
              <Button
                preset="default"
                color="primary"
                tx="productCard.goProductDetail"
                onPress={() => navigate("ProductDetail", { productId: column.entry.id })}
              />
            </View>
          )
        })}
        {freeSlots.map((slot) => (
          <TouchableOpacity
            key={`free-${slot}`}
            accessibilityRole="button"
            onPress={addNewProduct}
            style={[$pictureSlot, $freeBottom]}
          >
            <Icon icon="plusPrimary" size={32} />
            <Text size="xs" tx="productCard.addNewProduct" color={colors.palette.primary400} />
          </TouchableOpacity>
        ))}
      </SyncedRow>
      <View style={$switchRow}>
        <Text size="xs" weight="semiBold" tx="compareScreen.showDifference" style={$switchText} />
        <Switch
          value={differencesOnly}
          onToggle={() => {
            // The sections are drawn anew, all open: a fold kept from before would leave a row behind.
            setFolded([])
            // Both updates come from one press and are drawn together. The "d" or "f" in the
            // section keys then mounts fresh accordions, matching the cleared folds.
            setDifferencesOnly((current) => !current)
          }}
          accessibilityLabel="farklarigoster"
        />
      </View>
      {shownSections.map((name, index) => (
        <AccordionBasic
          key={`${differencesOnly ? "d" : "f"}-${name}`}
          title={name}
          open
          titleSpace
          contentType="main"
          onPress={() => toggleFold(name)}
          testID="compareSection"
        >
          <SyncedRow rowRef={index < SECTION_REFS ? refs[index + 2] : undefined} onScroll={onScroll}>
            {view.map((grouping, position) => (
              <AttributeColumn
                key={columns[position]?.entry.id ?? position}
                attributes={grouping.get(name) ?? []}
              />
            ))}
            {freeSlots.map((slot) => (
              <View key={`free-${slot}`} style={$column} />
            ))}
          </SyncedRow>
        </AccordionBasic>
      ))}
    </Screen>
  )
})

const $emptyPage: ViewStyle = { flex: 1, justifyContent: "center", padding: spacing.medium }
const $limit: TextStyle = { paddingHorizontal: spacing.medium, marginBottom: spacing.small }
/**
 * The bar sticks while the page scrolls beneath it, so it needs a background of its own.
 */
const $namesBar: ViewStyle = { backgroundColor: colors.background }
/**
 * The fixed content width gives even a row of few products the full scrolling range, so copied
 * offsets fit it.
 */
const $rowContent: ViewStyle = { width: ROW_WIDTH, flexDirection: "row", paddingHorizontal: spacing.tiny }
const $nameSlot: ViewStyle = {
  width: SLOT_WIDTH,
  flexDirection: "row",
  alignItems: "flex-start",
  justifyContent: "space-between",
  gap: spacing.tiny,
  paddingHorizontal: spacing.extraSmall,
  paddingVertical: spacing.extraSmall,
  minHeight: 48,
}
const $name: TextStyle = { flex: 1, color: colors.palette.neutral100 }
const $pictureSlot: ViewStyle = {
  width: SLOT_WIDTH,
  alignItems: "center",
  gap: spacing.extraSmall,
  paddingHorizontal: spacing.extraSmall,
  paddingBottom: spacing.medium,
}
const $pictureBox: ViewStyle = { width: 100, height: 100, alignItems: "center", justifyContent: "center" }
const $picture: ImageStyle = { width: 100, height: 100, resizeMode: "contain" }
/**
 * The minimum height with the content at the bottom evens out columns with one price line and with
 * two.
 */
const $prices: ViewStyle = { alignItems: "center", minHeight: 40, justifyContent: "flex-end" }
const dashed: ViewStyle = {
  borderColor: colors.palette.neutral500,
  borderStyle: "dashed",
  borderLeftWidth: 1,
  borderRightWidth: 1,
}
/**
 * The upper and lower parts of a free slot are in different rows: this one draws the top edge and
 * the next the bottom, so together they read as one dashed frame.
 */
const $freeTop: ViewStyle = { ...dashed, borderTopWidth: 1 }
const $freeBottom: ViewStyle = { ...dashed, borderBottomWidth: 1, justifyContent: "center", minHeight: 200 }
const $switchRow: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  paddingHorizontal: spacing.medium,
  paddingVertical: spacing.medium,
}
const $switchText: TextStyle = { flex: 1 }
// Inset as the names above, so that each product's attributes stand under its name.
const $column: ViewStyle = {
  width: COLUMN_WIDTH,
  marginRight: SLOT_WIDTH - COLUMN_WIDTH,
  paddingHorizontal: spacing.extraSmall,
  gap: spacing.small,
}
const $attribute: ViewStyle = { gap: 2 }
