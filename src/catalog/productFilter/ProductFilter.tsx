import Ionicons from "@expo/vector-icons/Ionicons"
import { useEffect, useMemo, useRef, useState } from "react"
import { ScrollView, View, type TextStyle, type ViewStyle } from "react-native"
import { useGtm } from "../../core/analytics"
import type { FilterAggregation, FilterGroup, FilterOption } from "../../core/api"
import { Button, Text } from "../../core/components"
import type { ProductListParams } from "../../core/navigation"
import { storage } from "../../core/storage"
import { colors, spacing } from "../../core/theme"
import { useToast } from "../../core/toast"
import { TouchableOpacity } from "../../ui"
import { Checkbox } from "../../ui/checkbox"
import { manipulateString } from "../manipulateString"
import type { ProductListNavigation } from "../productList/productListNavigation"
import { buildAggregations, deepEqual, flattenKeys, moreChipsText, selectionFromRoute } from "./filterState"
import { ProductFilterFooter } from "./ProductFilterFooter"
import { ProductFilterHeader } from "./ProductFilterHeader"
import { ProductFilterSkeleton } from "./ProductFilterSkeleton"
import { appendSavedFilter, loadSavedFilters, SAVED_FILTERS_KEY, type SavedFilterList } from "./savedFilters"

export interface ProductFilterProps {
  open: boolean
  setOpen: (open: boolean) => void
  categoryId?: number
  categoryName?: string
  navigation: ProductListNavigation
  data: FilterGroup[] | undefined
  isLoading: boolean
  isFetching: boolean
  route: ProductListParams
  itemsCount?: number
}

const IN_STOCK_TEXT = "Sadece Stoktakileri Göster"
const SHOWN_CHIPS = 2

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
  const toast = useToast()
  const { setEvent } = useGtm()
  const [selection, setSelection] = useState<FilterOption[]>([])
  const [hasStock, setHasStock] = useState(false)
  const [expanded, setExpanded] = useState<string[]>([])
  const [allChips, setAllChips] = useState(false)
  const savedFilters = useRef<Promise<SavedFilterList> | null>(null)
  if (savedFilters.current === null) savedFilters.current = loadSavedFilters().catch(() => [])

  // Derived from the selection each time it changes.
  const chipNames = useMemo(() => selection.map((option) => option.filterName), [selection])
  const criteria = useMemo(() => buildAggregations(selection), [selection])
  const selectedGroups = useMemo(() => selection.map((option) => option.filterGroupName), [selection])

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

  const saveSelectedFilters = async () => {
    // Waits for the stored list, so that a quick save never drops earlier entries.
    const stored = (await savedFilters.current) ?? []
    const next = appendSavedFilter(stored, { categoryName, categoryId, filterValues: selection })
    savedFilters.current = Promise.resolve(next)
    await storage.save(SAVED_FILTERS_KEY, next)
    toast.show({ status: "success", title: "Filtre başarı ile kayıt edildi." })
  }

  const toggleGroup = (name: string) =>
    setExpanded((current) =>
      current.includes(name) ? current.filter((entry) => entry !== name) : [...current, name],
    )

  const visibleChips = allChips ? chipNames : chipNames.slice(0, SHOWN_CHIPS)
  const hiddenChips = chipNames.length - SHOWN_CHIPS

  return (
    <View style={$sheet}>
      <ProductFilterHeader title="Filtreler" setOpen={setOpen} />
      {selection.length > 0 ? (
        <View style={$chipsArea}>
          <View style={$chips}>
            {visibleChips.map((name, i) => (
              <View key={`${name}-${i}`} style={$chip}>
                <Text text={name} size="xs" />
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`${name} kaldır`}
                  onPress={() => removeWhere((option) => option.filterName === name)}
                >
                  <Ionicons name="close" size={16} color={colors.palette.neutral100} />
                </TouchableOpacity>
              </View>
            ))}
            {!allChips && hiddenChips > 0 ? (
              <TouchableOpacity accessibilityRole="button" onPress={() => setAllChips(true)} style={$chip}>
                <Text text={moreChipsText(hiddenChips)} size="xs" />
              </TouchableOpacity>
            ) : null}
            {allChips && hiddenChips > 0 ? (
              <TouchableOpacity accessibilityRole="button" onPress={() => setAllChips(false)} style={$plain}>
                <Text text="Gizle" size="xs" textDecorationLine="underline" />
              </TouchableOpacity>
            ) : null}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void saveSelectedFilters()}
            style={$save}
          >
            <Ionicons name="bookmark-outline" size={18} color={colors.palette.neutral100} />
            <Text text="Aramayı Kaydet" size="xs" style={$upper} />
          </TouchableOpacity>
          <View style={$divider} />
        </View>
      ) : null}
      <ScrollView style={$scroll} contentContainerStyle={$scrollContent}>
        {isLoading || isFetching ? (
          <ProductFilterSkeleton />
        ) : (
          <>
            <View style={$stockRow}>
              <Text text={IN_STOCK_TEXT} size="sm" />
              <Checkbox isChecked={hasStock} onChange={onStockChange} accessibilityLabel={IN_STOCK_TEXT} />
            </View>
            {(data ?? []).map((group) => {
              const isOpen = expanded.includes(group.name)
              return (
                <View key={group.name} style={$group}>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={manipulateString(group.name)}
                    accessibilityState={{ expanded: isOpen }}
                    onPress={() => toggleGroup(group.name)}
                    style={$groupHeader}
                  >
                    <Text text={group.name} size="sm" weight="semiBold" />
                    <Ionicons name={isOpen ? "remove" : "add"} size={20} color={colors.palette.neutral100} />
                  </TouchableOpacity>
                  {isOpen ? (
                    <View style={$options}>
                      <Button
                        preset="link"
                        color="neutral"
                        text="SEÇİMLERİ TEMİZLE"
                        disabled={!selectedGroups.includes(group.name)}
                        onPress={() => removeWhere((option) => option.filterGroupName === group.name)}
                        style={$clearGroup}
                      />
                      {(group.filters ?? []).map((option) => (
                        <Checkbox
                          key={String(option.filterId)}
                          isChecked={selection.some((entry) => entry.filterId === option.filterId)}
                          onChange={(checked) => checkBoxOnChange(option, checked)}
                          accessibilityLabel={manipulateString(option.filterName)}
                        >
                          <Text text={`${option.filterName} (${option.count})`} size="xs" />
                        </Checkbox>
                      ))}
                    </View>
                  ) : null}
                </View>
              )
            })}
          </>
        )}
      </ScrollView>
      <ProductFilterFooter
        clearAllFilters={clearAllFilters}
        setOpen={setOpen}
        itemsCount={itemsCount}
        filters={selection}
        hasStock={hasStock}
        isLoading={isLoading}
        isFetching={isFetching}
      />
    </View>
  )
}

const $sheet: ViewStyle = { flex: 1 }
const $chipsArea: ViewStyle = { paddingHorizontal: spacing.medium }
const $chips: ViewStyle = { flexDirection: "row", flexWrap: "wrap", gap: spacing.extraSmall }
const $chip: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  gap: spacing.tiny,
  backgroundColor: colors.palette.neutral700,
  paddingHorizontal: spacing.small,
  paddingVertical: spacing.tiny,
}
const $plain: ViewStyle = { justifyContent: "center", paddingHorizontal: spacing.tiny }
const $save: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  alignSelf: "flex-end",
  gap: spacing.tiny,
  paddingVertical: spacing.extraSmall,
}
const $divider: ViewStyle = { height: 1, backgroundColor: colors.palette.neutral700 }
const $scroll: ViewStyle = { flex: 1 }
const $scrollContent: ViewStyle = { paddingHorizontal: spacing.medium, paddingBottom: spacing.large }
const $stockRow: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  alignItems: "center",
  paddingVertical: spacing.small,
}
const $group: ViewStyle = { borderTopWidth: 1, borderTopColor: colors.palette.neutral700 }
const $groupHeader: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  alignItems: "center",
  paddingVertical: spacing.small,
}
const $options: ViewStyle = { gap: spacing.small, paddingBottom: spacing.small }
const $clearGroup: ViewStyle = { alignSelf: "flex-end" }
const $upper: TextStyle = { textTransform: "uppercase" }
