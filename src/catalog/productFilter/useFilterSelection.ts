import { useEffect, useMemo, useRef, useState } from "react"
import { useGtm } from "../../core/analytics"
import type { FilterAggregation, FilterGroup, FilterOption } from "../../core/api"
import type { ProductListParams } from "../../core/navigation"
import type { ProductListNavigation } from "../productList/productListNavigation"
import { buildAggregations, deepEqual, flattenKeys, selectionFromRoute } from "./filterState"

/**
 * The sheet's choice of filter values and the stock switch. It starts from the route's criteria (again
 * whenever a reload brings new groups), and every change in value goes straight into the list's route.
 */
export function useFilterSelection({
  data,
  isLoading,
  route,
  open,
  navigation,
}: {
  data: FilterGroup[] | undefined
  isLoading: boolean
  route: ProductListParams
  open: boolean
  navigation: ProductListNavigation
}) {
  const { setEvent } = useGtm()
  const [selection, setSelection] = useState<FilterOption[]>([])
  const [hasStock, setHasStock] = useState(false)
  const criteria = useMemo(() => buildAggregations(selection), [selection])

  // Rebuilt from the route at opening and whenever a reload brings new groups.
  const [rebuiltFrom, setRebuiltFrom] = useState<{ data?: FilterGroup[]; isLoading: boolean } | null>(null)
  if (rebuiltFrom?.data !== data || rebuiltFrom?.isLoading !== isLoading) {
    setRebuiltFrom({ data, isLoading })
    if (data && !isLoading) {
      setSelection(selectionFromRoute(data, route.aggregations))
      if (route.hasStock === true) setHasStock(true)
    }
  }

  const writeRoute = (aggregations: FilterAggregation[], stock: boolean) =>
    navigation.setParams({ aggregations, hasStock: stock })

  // The route follows the choice when it changes in value, but never from the first display.
  const choiceValue = `${JSON.stringify(criteria)}|${hasStock}`
  const lastChoice = useRef<string | null>(null)
  useEffect(() => {
    if (lastChoice.current === null || lastChoice.current === choiceValue) {
      lastChoice.current = choiceValue
      return
    }
    lastChoice.current = choiceValue
    const sameKeys = deepEqual(flattenKeys(route.aggregations), flattenKeys(criteria))
    const sameStock = route.hasStock === hasStock
    if ((!sameKeys || !sameStock) && open) writeRoute(criteria, hasStock)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- writeRoute only wraps navigation
  }, [choiceValue, criteria, hasStock, route, open])

  const clearAllFilters = () => {
    setSelection([])
    setHasStock(false)
    writeRoute([], false)
  }

  /** Drops the chosen values that match; dropping the last one (without the stock switch) clears all. */
  const removeWhere = (drop: (option: FilterOption) => boolean) => {
    const next = selection.filter((option) => !drop(option))
    if (next.length === 0 && !hasStock) clearAllFilters()
    else setSelection(next)
  }

  const checkBoxOnChange = (option: FilterOption, checked: boolean) => {
    if (checked) {
      setSelection((current) => [...current, option])
      setEvent({
        name: "filter_clicks",
        eventData: { filter_category: option.filterGroupName, filter_value: option.filterName },
      })
    } else {
      setSelection((current) => current.filter((entry) => entry.filterId !== option.filterId))
    }
  }

  const onStockChange = (checked: boolean) => {
    setHasStock(checked)
    setEvent({ name: "in_stocks", eventData: { value: String(checked) } })
  }

  return { selection, hasStock, clearAllFilters, removeWhere, checkBoxOnChange, onStockChange }
}
