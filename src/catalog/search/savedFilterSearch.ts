import type { ProductListParams } from "../../core/navigation/types"
import { buildAggregations } from "../productFilter/filterState"
import type { SavedFilter } from "../productFilter/savedFilters"
import { capitalizeWords } from "./searchHistory"

/** "(Category)", a line break and the values joined by " , "; a search without a category has no brackets. */
export function savedFilterText(filter: SavedFilter): string {
  const values = capitalizeWords(filter.filterValues.map((value) => value.filterName).join(" , "))
  return filter.categoryName ? `(${capitalizeWords(filter.categoryName)})\n${values}` : values
}

/** The list as the filter was saved: the values' ids, and criteria built from their classes so it filters. */
export function savedFilterParams(filter: SavedFilter): ProductListParams {
  const params: ProductListParams = {
    filters: filter.filterValues.map((value) => String(value.filterId)),
    aggregations: buildAggregations(filter.filterValues),
  }
  if (filter.categoryName !== undefined) params.categoryName = filter.categoryName
  if (filter.categoryId !== undefined) params.categoryId = filter.categoryId
  return params
}
