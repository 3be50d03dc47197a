/*
 * Turns the loaded product pages into one virtualized list and places a floating filter and sort
 * bar and three bottom sheets over it. Pages become rows, and the rows go to a memoized list
 * component along with a memoized header and footer. The open flags of the sheets live in the main
 * component, and the header, the floating bar and the cards set them through callbacks. Counts,
 * filters and sort orders are read from the first page. Callbacks and elements handed to the inner
 * list must keep their identity between renders, or its memoization stops helping.
 */
import { FlashList } from "@shopify/flash-list"
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from "react"
import {
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewStyle,
} from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { translate } from "../../core/i18n"
import type { ProductListItem } from "../../core/api"
import type { ProductListParams } from "../../core/navigation"
import { colors, spacing } from "../../core/theme"
import { TouchableOpacity } from "../../ui/touchable/TouchableOpacity"
import { BottomSheetModal } from "../../ui/bottomSheet"
import { LoadFailure } from "../../ui/loadFailure/LoadFailure"
import { ProductListSkeleton, ProductSkeleton } from "../../ui/skeletons"
import { useCachedCategoryTree } from "../categoryTree"
import { ProductCard } from "../productCard/ProductCard"
import { ProductCardOptions } from "../productCardOptions/ProductCardOptions"
import { FILTER_TITLE, ProductFilter } from "../productFilter/ProductFilter"
import { ProductFilterOrder, SORT_TITLE } from "../productFilterOrder/ProductFilterOrder"
import { isLaptopList, nextFloatingBarShown } from "./floatingBar"
import { ProductListFooter } from "./ProductListFooter"
import { ProductListHeader, type ProductListView } from "./ProductListHeader"
import type { LoadedProductPage } from "./productListQuery"
import type { ProductListNavigation } from "./productListNavigation"

export interface ProductListProps {
  data: LoadedProductPage[] | undefined
  /**
   * Called when the list nears its end, provided no fetch is running at that moment.
   */
  fetchNextPage: () => unknown
  isLoading: boolean
  isFetching: boolean
  isFetchingNextPage: boolean
  hasNextPage: boolean
  route: ProductListParams
  navigation: ProductListNavigation
  /**
   * Passed on to the filter sheet together with the name; the rows and the header do not use it.
   */
  activeCategoryId?: number
  activeCategoryName?: string
  /** Set when the list could not be loaded: its text, and a way to ask again. */
  failure?: { message?: string; offline?: boolean; retry: () => void }
}

/**
 * One list item per card, page after page, so that the list draws only the cards near the screen and a
 * new page's cards come in one by one as they scroll in. While the list reloads, each loaded page stands
 * as one placeholder.
 */
type Row = { kind: "card"; key: string; product: ProductListItem } | { kind: "placeholder"; key: string }

function listRows(pages: LoadedProductPage[], refetching: boolean): Row[] {
  return pages.flatMap((page, pageIndex): Row[] => {
    // A page contributes one row here whatever it holds, so two loaded pages give the keys page-0
    // and page-1.
    if (refetching) return [{ kind: "placeholder", key: `page-${pageIndex}` }]
    // A page that is null, or whose `data` is not an array, adds no rows instead of throwing.
    // Empty entries are dropped before positions are counted: 2001, null, 2002 on the second page
    // gives the keys 1-0-2001 and 1-1-2002. Page and position in the key keep a product that turns
    // up on two pages from producing the same key twice.
    const products = Array.isArray(page?.data) ? page.data : []
    return products
      .filter(Boolean)
      .map((product, position) => ({ kind: "card", key: `${pageIndex}-${position}-${product.id}`, product }))
  })
}

/** The loaded pages as cards, with the list's header, footer, floating bar and sheets. */
export function ProductList({
  data,
  fetchNextPage,
  isLoading,
  isFetching,
  isFetchingNextPage,
  hasNextPage,
  route,
  navigation,
  activeCategoryId,
  activeCategoryName,
  failure,
}: ProductListProps) {
  const insets = useSafeAreaInsets()
  const [listView, setListView] = useState<ProductListView>("default")
  const [floatingBar, setFloatingBar] = useState(false)
  const [filterOpen, setFilterOpen] = useState(false)
  const [sortOpen, setSortOpen] = useState(false)
  const [optionsOpen, setOptionsOpen] = useState(false)
  // Stands at 0 until a card asks for its options; the options content is mounted only while its
  // sheet is open.
  const [optionsProductId, setOptionsProductId] = useState(0)

  const categoryTree = useCachedCategoryTree()
  // Null both before anything is loaded and when the first page came back empty-handed, so later
  // reads go through `?.`.
  const firstPage = data?.[0] ?? null
  const firstProducts = firstPage?.data
  // The first product stands for the whole list when deciding whether filtering is offered. An
  // empty first page gives undefined.
  const categoryIds = Array.isArray(firstProducts) ? firstProducts[0]?.categoryIds : undefined
  const laptops = isLaptopList(categoryIds)
  // A route that does not say otherwise is taken to have the navigation bar, which lifts the
  // floating bar.
  const hasBottomNavBar = route.hasBottomNavBar ?? true
  // Fetching a further page also sets `isFetching`, so it has to be excluded; otherwise scrolling
  // to the end would swap the cards for placeholders.
  const refetching = isFetching && !isFetchingNextPage
  // An empty array still counts as a list and shows a count of 0. With nothing in flight and no
  // product array on the first page, the failure view takes the list's place.
  const showList = isLoading || isFetching || Array.isArray(firstProducts)

  // The id is stored along with the open flag so that the sheet opens for the card that was
  // pressed. State setters are stable, so the empty dependency list is enough and the cards keep
  // the same callback.
  const handleOptionsBottomSheet = useCallback((productId: number) => {
    setOptionsProductId(productId)
    setOptionsOpen(true)
  }, [])

  // The next state depends on whether the bar is already shown, hence the updater form. It also
  // keeps the callback free of dependencies, and returning the same boolean gives React nothing to
  // redraw while scrolling.
  const handleScrollY = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y
    setFloatingBar((shown) => nextFloatingBarShown(shown, y))
  }, [])

  // Carries the latest fetch state into a callback whose identity does not change. Listing these
  // values as dependencies of `onEndReached` instead would give the memoized list a new prop
  // whenever the fetch state flips.
  const paging = useRef({ isFetching, fetchNextPage })
  // Runs after every commit, having no dependency list, so the ref matches what was last rendered
  // before the list can call back.
  useLayoutEffect(() => {
    paging.current = { isFetching, fetchNextPage }
  })
  // The list can report its end while a request is still running; the check keeps that report from
  // starting a second one.
  const onEndReached = useCallback(() => {
    if (!paging.current.isFetching) void paging.current.fetchNextPage()
  }, [])

  // Rebuilt when the pages or the reloading flag change. Opening a sheet leaves the array as it
  // was, which the memoized list relies on.
  const rows = useMemo(() => listRows(data ?? [], refetching), [data, refetching])

  // Kept as an element so that sheet and floating bar state do not produce a new header. Any
  // further value the header reads must join the dependencies, or it will show an old one; the
  // state setters are stable and can stay out.
  const header = useMemo(
    () => (
      <ProductListHeader
        listView={listView}
        setListView={setListView}
        productCategoryData={categoryTree}
        totalProduct={firstPage?.itemsCount}
        categoryIds={categoryIds}
        route={route}
        navigation={navigation}
        setFilterOpen={setFilterOpen}
        setSortOpen={setSortOpen}
      />
    ),
    [listView, categoryTree, firstPage?.itemsCount, categoryIds, route, navigation],
  )
  // Depends on the two paging flags alone, so the end note and the spinner change without
  // rebuilding the header.
  const footer = useMemo(
    () => <ProductListFooter hasNextPage={hasNextPage} isFetchingNextPage={isFetchingNextPage} />,
    [hasNextPage, isFetchingNextPage],
  )

  // The floating bar sits above the safe area, plus 75 when there is a navigation bar: an inset of
  // 34 gives 109 with it and 34 without. The sheets stay in the tree while closed, and their
  // contents are mounted on opening.
  return (
    <View style={$fill}>
      {isLoading ? <ProductListSkeleton /> : null}
      {showList ? (
        <ProductRows
          rows={rows}
          listView={listView}
          handleOptionsBottomSheet={handleOptionsBottomSheet}
          header={header}
          footer={footer}
          onEndReached={onEndReached}
          onScroll={handleScrollY}
        />
      ) : (
        <LoadFailure message={failure?.message} offline={failure?.offline} onRetry={failure?.retry} />
      )}

      {floatingBar ? (
        <View
          style={[$floatingBar, { bottom: insets.bottom + (hasBottomNavBar ? 75 : 0) }]}
          testID="floatingFilterBar"
        >
          {laptops ? (
            <>
              <FloatingButton icon="filtering" tx="common.filter" onPress={() => setFilterOpen(true)} />
              <View style={$divider} />
            </>
          ) : null}
          <FloatingButton icon="sorting" tx="common.sortBy" onPress={() => setSortOpen(true)} />
        </View>
      ) : null}

      <FullPageSheet open={filterOpen} set={setFilterOpen} topInset={insets.top} title={FILTER_TITLE}>
        <ProductFilter
          open={filterOpen}
          setOpen={setFilterOpen}
          navigation={navigation}
          data={firstPage?.filters}
          itemsCount={firstPage?.itemsCount}
          categoryId={activeCategoryId}
          categoryName={activeCategoryName}
          isLoading={isLoading}
          isFetching={isFetching}
          route={route}
        />
      </FullPageSheet>

      <FullPageSheet open={sortOpen} set={setSortOpen} topInset={insets.top} title={SORT_TITLE}>
        <ProductFilterOrder
          data={firstPage?.sorts}
          setOpen={setSortOpen}
          navigation={navigation}
          route={route}
        />
      </FullPageSheet>

      <BottomSheetModal
        open={optionsOpen}
        set={setOptionsOpen}
        points={[390]}
        title={translate("productCard.options")}
      >
        {optionsOpen ? (
          <ProductCardOptions id={optionsProductId} close={() => setOptionsOpen(false)} />
        ) : null}
      </BottomSheetModal>
    </View>
  )
}

interface ProductRowsProps {
  rows: Row[]
  listView: ProductListView
  handleOptionsBottomSheet: (productId: number) => void
  header: ReactElement
  footer: ReactElement
  onEndReached: () => void
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
}

/** The long list itself; kept apart so that opening a sheet does not lay it out again. */
const ProductRows = memo(function ProductRows({
  rows,
  listView,
  handleOptionsBottomSheet,
  header,
  footer,
  onEndReached,
  onScroll,
}: ProductRowsProps) {
  // Changes with the card size, so switching between "default" and "small" redraws the cards with
  // the new size.
  const renderRow = useCallback(
    ({ item }: { item: Row }) => {
      // This check also narrows the row type: below it `item.product` is known to exist.
      if (item.kind === "placeholder") return <ProductSkeleton />
      return (
        <View style={$cardGap}>
          <ProductCard
            size={listView}
            data={item.product}
            actionButton
            handleOptionsBottomSheet={handleOptionsBottomSheet}
            gtmEventName="select_item"
            gtmListName="ProductList"
          />
        </View>
      )
    },
    [listView, handleOptionsBottomSheet],
  )
  // `extraData` tells the list to redraw its rows when the card size changes although `data` is
  // the same array. The item type keeps recycled card views from being reused for placeholders. A
  // threshold of 2 asks for the next page while about two screen heights remain below.
  return (
    <FlashList
      data={rows}
      extraData={listView}
      keyExtractor={rowKey}
      getItemType={rowType}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
      onScroll={onScroll}
      scrollEventThrottle={10}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  )
})

/**
 * Defined at module level, so both functions keep one identity across renders.
 */
const rowKey = (row: Row) => row.key
const rowType = (row: Row) => row.kind

/** The filter and sort pages: a sheet over the whole list, drawn only while open. */
function FullPageSheet({
  open,
  set,
  topInset,
  title,
  children,
}: {
  open: boolean
  set: (open: boolean) => void
  topInset: number
  title: string
  children: ReactElement
}) {
  // Unmounting the content on close drops its local state, so the filter and sort pages start
  // afresh at the next opening.
  return (
    <BottomSheetModal
      open={open}
      set={set}
      points={["100%"]}
      topInset={topInset}
      hideDragIndicator
      hideBackdrop
      backgroundColor={colors.background}
      title={title}
    >
      {open ? children : null}
    </BottomSheetModal>
  )
}

function FloatingButton({
  icon,
  tx,
  onPress,
}: {
  icon: "filtering" | "sorting"
  tx: "common.filter" | "common.sortBy"
  onPress: () => void
}) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={$floatingButton}>
      <Icon icon={icon} size={24} color={colors.palette.neutral900} />
      <Text tx={tx} size="xxs" color={colors.palette.neutral900} style={$upper} />
    </TouchableOpacity>
  )
}

const $fill: ViewStyle = { flex: 1 }
const $cardGap: ViewStyle = { marginBottom: spacing.medium }
/**
 * Lies over the list, so showing or hiding it does not move the rows. The bottom offset is added
 * at render time because it depends on the safe area.
 */
const $floatingBar: ViewStyle = {
  position: "absolute",
  left: 0,
  right: 0,
  flexDirection: "row",
  justifyContent: "center",
  backgroundColor: colors.palette.neutral100,
}
const $floatingButton: ViewStyle = {
  flex: 1,
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "center",
  gap: spacing.extraSmall,
  height: 44,
}
const $divider: ViewStyle = { width: 1, marginVertical: 8, backgroundColor: colors.palette.neutral500 }
const $upper: TextStyle = { textTransform: "uppercase" }
