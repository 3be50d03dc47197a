/*
 * Lays out the filter sheet: header, chips of the chosen filters, scrolling groups and footer. One
 * useFilterSelection call supplies the selection, the stock flag and the functions that change
 * them, and the parts below get them as props, so chips, checkboxes and footer show the same
 * choice. The list's data and loading flags come from the caller and decide between skeleton and
 * groups.
 */
import { ScrollView, View, type ViewStyle } from "react-native"
import type { FilterGroup } from "../../core/api"
import type { ProductListParams } from "../../core/navigation"
import { spacing } from "../../core/theme"
import type { ProductListNavigation } from "../productList/productListNavigation"
import { FilterGroupList } from "./FilterGroupList"
import { ProductFilterFooter } from "./ProductFilterFooter"
import { ProductFilterHeader } from "./ProductFilterHeader"
import { ProductFilterSkeleton } from "./ProductFilterSkeleton"
import { SelectedFilterChips } from "./SelectedFilterChips"
import { useFilterSelection } from "./useFilterSelection"
import { useSavedFilterSearch } from "./useSavedFilterSearch"

export interface ProductFilterProps {
  open: boolean
  /**
   * Handed to both the header and the footer; the footer calls it with false from its result
   * button.
   */
  setOpen: (open: boolean) => void
  categoryId?: number
  categoryName?: string
  navigation: ProductListNavigation
  /**
   * Undefined is shown as an empty list of groups, which leaves just the stock row once loading is
   * over.
   */
  data: FilterGroup[] | undefined
  isLoading: boolean
  /**
   * Either this or isLoading puts the skeleton in place of the groups, while the footer's spinner
   * asks for both flags and no count.
   */
  isFetching: boolean
  route: ProductListParams
  /**
   * Optional: without it the footer's button reads "Sonucu Göster" with no number.
   */
  itemsCount?: number
}

/** The title of the filter sheet, which also names it as a dialog. */
export const FILTER_TITLE = "Filtreler"

/** The filter groups of the list; every change of the choice goes straight into the list's parameters. */
export function ProductFilter({
  open,
  setOpen,
  categoryId,
  categoryName,
  navigation,
  data,
  isLoading,
  isFetching,
  route,
  itemsCount,
}: ProductFilterProps) {
  // Call this once per sheet and pass the result down; a second call in a child would not be the
  // object the other parts render from.
  const filters = useFilterSelection({ data, isLoading, route, open, navigation })
  // Returns the function that the chips' save button calls with the selection of the current
  // render.
  const saveSearch = useSavedFilterSearch(categoryId, categoryName)

  return (
    <View style={$sheet}>
      <ProductFilterHeader title={FILTER_TITLE} setOpen={setOpen} />
      <SelectedFilterChips
        selection={filters.selection}
        removeWhere={filters.removeWhere}
        onSave={() => void saveSearch(filters.selection)}
      />
      <ScrollView style={$scroll} contentContainerStyle={$scrollContent}>
        {isLoading || isFetching ? (
          <ProductFilterSkeleton />
        ) : (
          <FilterGroupList
            groups={data ?? []}
            selection={filters.selection}
            hasStock={filters.hasStock}
            onStockChange={filters.onStockChange}
            checkBoxOnChange={filters.checkBoxOnChange}
            removeWhere={filters.removeWhere}
          />
        )}
      </ScrollView>
      <ProductFilterFooter
        clearAllFilters={filters.clearAllFilters}
        setOpen={setOpen}
        itemsCount={itemsCount}
        filters={filters.selection}
        hasStock={filters.hasStock}
        isLoading={isLoading}
        isFetching={isFetching}
      />
    </View>
  )
}

const $sheet: ViewStyle = { flex: 1 }
/**
 * Takes the height left over by the other parts, so long groups scroll while the footer stays at
 * the bottom of the sheet.
 */
const $scroll: ViewStyle = { flex: 1 }
const $scrollContent: ViewStyle = { paddingHorizontal: spacing.medium, paddingBottom: spacing.large }
