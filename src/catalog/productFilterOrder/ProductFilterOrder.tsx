/*
 * Shows the allowed sort orders as radio rows between the shared header and footer. A press sets
 * the local choice, and an effect then compares it with the route, reports it to analytics and
 * writes it. Clearing takes its own path and writes the route directly. The sheet does not close
 * on a choice; that is left to the header and footer through setOpen.
 */
import { useEffect, useState } from "react"
import { Pressable, ScrollView, View, type ViewStyle } from "react-native"
import { useGtm } from "../../core/analytics"
import { Text } from "../../core/components/Text"
import type { ProductListParams } from "../../core/navigation"
import { colors, spacing } from "../../core/theme"
import { ProductFilterFooter } from "../productFilter/ProductFilterFooter"
import { ProductFilterHeader } from "../productFilter/ProductFilterHeader"
import type { ProductListNavigation } from "../productList/productListNavigation"
import { findMatchingValueForGtm, visibleSortRows } from "./sortOptions"

export interface ProductFilterOrderProps {
  setOpen: (open: boolean) => void
  navigation: ProductListNavigation
  data: { sortType: string }[] | undefined
  route: ProductListParams
}

/** The title of the sort sheet, which also names it as a dialog. */
export const SORT_TITLE = "Sırala"

/** The list's order, chosen among those the server allows; a choice goes straight into the route. */
export function ProductFilterOrder({ setOpen, navigation, data, route }: ProductFilterOrderProps) {
  const { setEvent } = useGtm()
  // An absent and an empty route order both start as "", which means no row is checked.
  const [chosen, setChosen] = useState(() =>
    typeof route.sortType === "string" && route.sortType !== "" ? route.sortType : "",
  )
  // Built once per opening: orders that arrive later show at the next opening.
  const [rows] = useState(() => visibleSortRows(data))

  // At opening the choice equals the route's order, or is "" against undefined, so nothing is
  // sent. With "newAsc" in the route, choosing "bestSellers" reports and writes once; when the
  // route catches up the values match and the effect stops there.
  useEffect(() => {
    if ((chosen !== "" || route.sortType === "") && route.sortType !== chosen) {
      setEvent({ name: "sort_items", eventData: { value: findMatchingValueForGtm(chosen) } })
      navigation.setParams({ sortType: chosen })
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the choice and the route's order
  }, [chosen, route.sortType])

  // Writes the route itself because the effect skips an empty choice while the route still holds
  // an order. For the same reason clearing sends no sort_items event.
  const clearAll = () => {
    setChosen("")
    navigation.setParams({ sortType: "" })
  }

  return (
    <View style={$sheet}>
      <ProductFilterHeader title={SORT_TITLE} setOpen={setOpen} />
      <ScrollView style={$scroll} contentContainerStyle={$list} accessibilityRole="radiogroup">
        {rows.map((row, i) => {
          // Compared by type, so rows that share a type are checked together. The index in the key
          // below keeps such rows distinct for React.
          const checked = row.type === chosen
          return (
            <Pressable
              key={`${row.type}-${i}`}
              accessibilityRole="radio"
              accessibilityLabel={row.accessibilityLabel}
              accessibilityState={{ checked }}
              aria-checked={checked}
              onPress={() => setChosen(row.type)}
              style={$row}
            >
              <View style={[$ring, checked ? $ringChecked : null]}>
                {checked ? <View style={$dot} /> : null}
              </View>
              <Text text={row.name} size="sm" />
            </Pressable>
          )
        })}
      </ScrollView>
      <ProductFilterFooter clearAllFilters={clearAll} setOpen={setOpen} filters={chosen} />
    </View>
  )
}

const $sheet: ViewStyle = { flex: 1 }
const $scroll: ViewStyle = { flex: 1 }
const $list: ViewStyle = { paddingHorizontal: spacing.medium, gap: spacing.small }
const $row: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  gap: spacing.small,
  paddingVertical: spacing.tiny,
}
/**
 * The radius is half the side, which makes a circle, and the centring places the dot in its
 * middle.
 */
const $ring: ViewStyle = {
  width: 20,
  height: 20,
  borderRadius: 10,
  borderWidth: 2,
  borderColor: colors.palette.neutral500,
  alignItems: "center",
  justifyContent: "center",
}
const $ringChecked: ViewStyle = { borderColor: colors.palette.primary400 }
const $dot: ViewStyle = { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.palette.primary400 }
