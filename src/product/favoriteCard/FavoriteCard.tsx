/*
 * Draws one selectable product row and wires its three touch targets. The box edits a selection
 * that the parent owns, the middle area navigates to the product page, and the basket button hands
 * the product id and the held default choices to useFavoriteCardBasket. The hook's adding flag
 * comes back to disable that button and drive the loading indicator. The default choices are the
 * card's own state, taken from customizeSet at mount and taken again only while none are held.
 */
import { useState, type Dispatch, type SetStateAction } from "react"
import { Pressable, View, type ViewStyle } from "react-native"
import type { CustomizeGroup, ProductCustomizeChoice } from "../../core/api/records"
import { Icon } from "../../core/components/Icon"
import { LoadingIndicator } from "../../core/components/LoadingIndicator"
import { Text } from "../../core/components/Text"
import { navigate } from "../../core/navigation/navigationUtilities"
import { colors } from "../../core/theme"
import { Checkbox } from "../../ui/checkbox/Checkbox"
import { PriceSummary } from "../bottomPrice/PriceSummary"
import { getDefaultCustomizeSet } from "../customization/customizeChoices"
import { BasketImage } from "./BasketImage"
import { useFavoriteCardBasket } from "./useFavoriteCardBasket"

export interface FavoriteCardProps {
  productId?: number
  productName?: string
  image?: string
  listPrice?: number
  salePrice?: number
  discountRate?: number
  currency?: string
  quantity?: number
  hasStock?: boolean
  customizeSet?: CustomizeGroup[] | null
  /**
   * The ids ticked in the whole list, not just this row's. Without setSelections the box shows
   * this state but cannot change it.
   */
  selections?: number[]
  setSelections?: Dispatch<SetStateAction<number[]>>
  gtmListName?: string
  gtmEventName?: "select_item"
  /** Passed by the lists; the card does not read them. */
  cartItemId?: number
  stockQty?: number
}

/** The selection after the box of `productId` was pressed: added when absent, every copy removed otherwise. */
export function toggledSelection(previous: readonly number[] | undefined, productId: number): number[] {
  // Both branches build a new array and leave the previous one untouched, so React sees a changed
  // state. With 5 pressed, [1, 2] becomes [1, 2, 5] and [5, 1, 5] becomes [1].
  if (!previous || !previous.includes(productId)) return [...(previous ?? []), productId]
  return previous.filter((id) => id !== productId)
}

/** One row of a kept product: select box, picture, name, stock note, prices and a basket button. */
export function FavoriteCard({
  productId,
  productName,
  image,
  listPrice,
  salePrice,
  discountRate,
  currency,
  quantity,
  hasStock,
  customizeSet,
  selections,
  setSelections,
  gtmListName,
  gtmEventName,
}: FavoriteCardProps) {
  // The function form computes the defaults at mount only, not on every render.
  const [defaultChoices, setDefaultChoices] = useState<ProductCustomizeChoice[]>(() =>
    getDefaultCustomizeSet(customizeSet ?? []),
  )
  // The customizeSet last looked at, compared by reference, so an equal but newly built array also
  // counts as a change.
  const [groupsSeen, setGroupsSeen] = useState(customizeSet)
  const { addToBasket, adding } = useFavoriteCardBasket()

  // The defaults are taken while none are held: once there are some, new groups leave them as they are.
  if (groupsSeen !== customizeSet) {
    // Setting state during render ends here because the next pass finds both references equal;
    // without this update the card would render in a loop.
    setGroupsSeen(customizeSet)
    if (defaultChoices.length === 0) setDefaultChoices(getDefaultCustomizeSet(customizeSet ?? []))
  }

  // Compared with undefined rather than tested for truth, so an id of 0 still counts as a product.
  const selected = productId !== undefined && !!selections?.includes(productId)
  const onSelect = () => {
    if (!setSelections || productId === undefined) return
    // The updater form works on the latest selection, so two rows pressed before the next render
    // both take effect.
    setSelections((previous) => toggledSelection(previous, productId))
  }

  const openProduct = () => {
    if (productId === undefined) return
    // The list name fills both analytics fields, as the card receives no separate list id.
    navigate("ProductDetail", {
      productId,
      eventName: gtmEventName,
      eventData: { item_list_id: gtmListName ?? "", item_list_name: gtmListName ?? "" },
    })
  }

  // Only an exact true counts as stock. When hasStock is undefined, the row shows the note and
  // disables the basket button, just as for false.
  const inStock = hasStock === true

  return (
    <View style={$row}>
      <Checkbox
        isChecked={selected}
        onChange={onSelect}
        accessibilityLabel="favorisec"
        accessibilityHint={`${productName ?? ""} için seçim kutusu`}
        style={$checkbox}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={productName}
        onPress={openProduct}
        style={$pressArea}
      >
        <BasketImage image={image} />
        <View style={$texts}>
          <Text size="xs" numberOfLines={2} text={productName ?? ""} />
          {!inStock ? (
            <Text size="xxs" color={colors.palette.angry500} tx="myFavorites.outOfStockShort" />
          ) : null}
          <PriceSummary
            listPrice={listPrice}
            salePrice={salePrice}
            currency={currency}
            quantity={quantity}
            discountRate={discountRate}
          />
        </View>
      </Pressable>
      <View style={[$basketButton, !inStock && $disabled]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="sepeteatfavori"
          accessibilityState={{ disabled: !inStock || adding }}
          disabled={!inStock || adding}
          onPress={() => addToBasket({ productId, choices: defaultChoices })}
        >
          <Icon icon="favoriteButton" size={36} />
        </Pressable>
      </View>
      <LoadingIndicator loading={adding} />
    </View>
  )
}

const $row: ViewStyle = { flexDirection: "row", alignItems: "center", paddingVertical: 8 }
const $checkbox: ViewStyle = { margin: 9 }
const $pressArea: ViewStyle = { flex: 1, flexDirection: "row", alignItems: "center" }
const $texts: ViewStyle = { flex: 1, gap: 4 }
const $basketButton: ViewStyle = { alignSelf: "flex-end", paddingLeft: 4 }
/**
 * Fades the button for missing stock only; a running add blocks the press without changing the
 * opacity.
 */
const $disabled: ViewStyle = { opacity: 0.5 }
