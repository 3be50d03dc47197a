/*
 * Draws what stands above the product cards: the result count or search heading, the compare
 * switch, the card-size toggle, the filter and sort buttons, and the category chips. Sheet flags
 * and card size belong to the parent and change through setters, while the compare state lives in
 * the shared products store, which the component observes. Pressing a chip writes a new category
 * id to the route parameters, and the changed route then comes back in as a prop. A search text in
 * the route switches to the search heading and hides the chips.
 */
import { observer } from "mobx-react-lite"
import { useEffect, useState } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"
import { useGtm } from "../../core/analytics"
import type { CategoryNode } from "../../core/api"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import type { ProductListParams } from "../../core/navigation"
import { useStores } from "../../core/stores"
import { colors, spacing } from "../../core/theme"
import { TouchableOpacity } from "../../ui/touchable/TouchableOpacity"
import { Switch } from "../../ui/switch"
import { findValue } from "../categoryTree"
import { CategoryChips } from "./CategoryChips"
import { isLaptopList } from "./floatingBar"
import type { ProductListNavigation } from "./productListNavigation"

export type ProductListView = "default" | "small"

export interface ProductListHeaderProps {
  listView: ProductListView
  setListView: (view: ProductListView) => void
  productCategoryData: CategoryNode[] | undefined
  /**
   * Undefined means not known yet and leaves the text blank; 0 is a real count and is shown.
   */
  totalProduct: number | undefined
  /**
   * Comma-separated ids of the first product, such as "1105,6224,6826"; undefined for an empty
   * list, which then offers no filter button.
   */
  categoryIds: string | undefined
  route: ProductListParams
  navigation: ProductListNavigation
  setFilterOpen: (open: boolean) => void
  setSortOpen: (open: boolean) => void
}

/** A link's category id may come as text; the tree holds numbers. */
function numericId(id: unknown): number | undefined {
  // Ruled out first because `Number(null)` and `Number("")` are both 0, which would look like a
  // real id.
  if (id === undefined || id === null || id === "") return undefined
  // "1105" becomes 1105; text that is not a number becomes undefined rather than NaN.
  const n = Number(id)
  return Number.isNaN(n) ? undefined : n
}

/**
 * Shows the applied icon for a non-empty filter array or for `hasStock` being exactly true. An
 * empty array, or aggregations alone, keeps the plain icon.
 */
export function filterIconOf(route: ProductListParams) {
  return (Array.isArray(route.filters) && route.filters.length > 0) || route.hasStock === true
    ? "filterApplied"
    : "filtering"
}

/** Result count or search heading, compare switch, card-size toggle, filter and sort, category chips. */
export const ProductListHeader = observer(function ProductListHeader({
  listView,
  setListView,
  productCategoryData,
  totalProduct,
  categoryIds,
  route,
  navigation,
  setFilterOpen,
  setSortOpen,
}: ProductListHeaderProps) {
  const { productsStore } = useStores()
  const { setEvent } = useGtm()
  // Null until the effect below has run with a loaded tree, so the first render draws no chips.
  const [chipCategory, setChipCategory] = useState<CategoryNode | null>(null)
  const searching = !!route.searchText
  const laptops = isLaptopList(categoryIds)

  // Fixed per tree: pressing a chip moves the highlight and keeps the row.
  useEffect(() => {
    // Without a tree the row stays as it is; the effect runs again when one arrives. An id that is
    // not found falls back to the first root, and an empty tree gives null. If the effect also
    // followed the route, pressing a child without children of its own, say 6224 under 1105, would
    // make that child the row's category and the chips would disappear.
    if (!productCategoryData) return
    setChipCategory(
      findValue(productCategoryData, "id", numericId(route.categoryId), "childCategories") ??
        productCategoryData[0] ??
        null,
    )
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the tree only
  }, [productCategoryData])

  const compareToggle = () => {
    // Worked out once before either setter runs, so both flags get the same value. `compareActive`
    // drives the switch and the tray, while `compareOpen` is what the screen reads to bring the
    // tray back on return.
    const next = !productsStore.compareActive
    productsStore.setCompareOpen(next)
    productsStore.setCompareActive(next)
  }

  // Reports the click, then changes the route parameter. `setParams` merges, so the other route
  // parameters stay as they were.
  const handleCategoryChange = (id: number) => {
    const child = chipCategory?.childCategories?.find((node) => node.id === id)
    setEvent({ name: "side_category_clicks", eventData: { value: child?.name } })
    navigation.setParams({ categoryId: id })
  }

  // Chips need a category with at least one child; a category without children gets no row, since
  // its single chip would offer no choice. The id is converted again here because the chips
  // compare strictly.
  return (
    <View>
      {searching ? (
        <View style={$search}>
          <Text text={`‘${route.searchText}’ Arama Sonuçları`} size="xl" weight="bold" />
          <Text
            text={totalProduct === undefined ? "" : `${totalProduct} sonuç bulundu`}
            size="xs"
            color={colors.palette.neutral500}
          />
        </View>
      ) : null}
      <View style={[$row, searching ? $rowEnd : null]}>
        {!searching ? (
          <Text
            text={totalProduct === undefined ? "" : undefined}
            tx={totalProduct === undefined ? undefined : "productCard.totalProduct"}
            txOptions={{ count: totalProduct }}
            size="xs"
            weight="semiBold"
          />
        ) : null}
        <View style={$controls}>
          <Text tx="common.compare" size="xs" style={$upper} />
          <Switch
            value={productsStore.compareActive}
            onToggle={compareToggle}
            accessibilityLabel="karsilastir"
          />
          {listView === "default" ? (
            <Icon
              icon="listType2"
              size={32}
              onPress={() => setListView("small")}
              accessibilityLabel="kucukgorunum"
            />
          ) : (
            <Icon
              icon="listType1"
              size={32}
              onPress={() => setListView("default")}
              accessibilityLabel="buyukgorunum"
            />
          )}
        </View>
      </View>
      <View style={$bar}>
        {laptops ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="filtrele"
            onPress={() => setFilterOpen(true)}
            style={$barButton}
          >
            <Icon icon={filterIconOf(route)} size={32} />
            <Text tx="common.filter" size="xs" style={$upper} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="sirala"
          onPress={() => setSortOpen(true)}
          style={$barButton}
        >
          <Icon icon="sorting" size={32} />
          <Text tx="common.sortBy" size="xs" style={$upper} />
        </TouchableOpacity>
      </View>
      {!searching && chipCategory?.childCategories?.length ? (
        <CategoryChips
          category={chipCategory}
          selectedId={numericId(route.categoryId)}
          onSelect={handleCategoryChange}
        />
      ) : null}
    </View>
  )
})

const $search: ViewStyle = { paddingHorizontal: spacing.extraSmall, paddingTop: spacing.small }
const $row: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  alignItems: "center",
  paddingHorizontal: spacing.extraSmall,
  paddingVertical: spacing.extraSmall,
}
/**
 * In a search the count moves up into the heading and the controls are alone in the row;
 * `space-between` would put a lone child at the left edge.
 */
const $rowEnd: ViewStyle = { justifyContent: "flex-end" }
const $controls: ViewStyle = { flexDirection: "row", alignItems: "center", gap: spacing.extraSmall }
const $upper: TextStyle = { textTransform: "uppercase" }
const $bar: ViewStyle = { height: 50, flexDirection: "row", backgroundColor: colors.palette.neutral700 }
const $barButton: ViewStyle = {
  flex: 1,
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "center",
  gap: spacing.extraSmall,
}
