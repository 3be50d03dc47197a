/*
 * Draws a product row whose checkbox puts the product's id into a selection array owned by the
 * caller, or takes it out, while the rest of the row opens the product's page. The card keeps no
 * state of its own: the tick is read from selections on each render, and changes go back through
 * setSelections. Cards given the same pair therefore build one common selection.
 */
import type { Dispatch, SetStateAction } from "react"
import { Pressable, View, type ViewStyle } from "react-native"
import type { CustomizeGroup } from "../../core/api"
import { Text } from "../../core/components"
import { navigate } from "../../core/navigation/navigationUtilities"
import { colors, spacing } from "../../core/theme"
import { PriceSummary } from "../../product/bottomPrice/PriceSummary"
import { CachedImage } from "../../ui/cachedMedia"
import { Checkbox } from "../../ui/checkbox"

export interface SelectionCardProps {
  productId: number
  cartItemId?: number
  productName: string
  image?: string
  listPrice: number
  salePrice: number
  stockQty?: number
  currency: string
  /**
   * Reaches PriceSummary as it comes; no rounding happens here.
   */
  discountRate: number
  customizeSet?: CustomizeGroup[] | null
  hasStock: boolean
  selections: number[]
  /**
   * Has to accept an updater function, because toggle passes one instead of a finished array.
   */
  setSelections: Dispatch<SetStateAction<number[]>>
  gtmListName: string
  /**
   * Sent along with the navigation as eventName, where gtmListName fills both the list's id and
   * its name.
   */
  gtmEventName: "select_item"
}

/** One selectable product of a member's list: the box, picture, name, stock note and prices. */
export function SelectionCard(props: SelectionCardProps) {
  const { productId, productName, image, hasStock, selections, setSelections } = props
  const selected = selections.includes(productId)
  // Works from current and not from the rendered selections, so two changes made before the next
  // render both count. With [4, 7], toggling 7 gives [4] and toggling 9 gives [4, 7, 9]; the array
  // is new each time, which is how React notices the change.
  const toggle = () =>
    setSelections((current) =>
      current.includes(productId) ? current.filter((id) => id !== productId) : [...current, productId],
    )
  return (
    <View style={$card}>
      <Checkbox isChecked={selected} onChange={toggle} accessibilityLabel={`sec-${productName}`} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={productName}
        style={$body}
        onPress={() =>
          navigate("ProductDetail", {
            productId,
            eventName: props.gtmEventName,
            eventData: { item_list_id: props.gtmListName, item_list_name: props.gtmListName },
          })
        }
      >
        <View style={$tile}>
          {image ? <CachedImage source={{ uri: image }} style={$picture} resizeMode="contain" /> : null}
        </View>
        <View style={$text}>
          <Text size="xs" text={productName} numberOfLines={2} />
          {!hasStock ? <Text size="xxs" color={colors.error} tx="myFavorites.outOfStockShort" /> : null}
          <PriceSummary
            listPrice={props.listPrice}
            salePrice={props.salePrice}
            currency={props.currency}
            discountRate={props.discountRate}
          />
        </View>
      </Pressable>
    </View>
  )
}

const $card: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  paddingVertical: spacing.extraSmall,
  gap: spacing.extraSmall,
}
const $body: ViewStyle = { flex: 1, flexDirection: "row", gap: spacing.small }
const $tile: ViewStyle = {
  width: 120,
  height: 100,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: colors.palette.neutral800,
}
/**
 * Leaves a rim of 5 on each side of the 120 by 100 tile. Without an image the tile is still drawn,
 * so the texts of all rows start at the same place.
 */
const $picture = { width: 110, height: 90 }
const $text: ViewStyle = { flex: 1, justifyContent: "center", gap: spacing.tiny }
