/*
 * Lays out a member's list as selectable cards with the two bulk actions beneath. The selection
 * hook's result comes in whole from the caller: the cards all receive the same selections array
 * and setter, and the buttons start the add or the removal through it. The buttons count as having
 * a selection as soon as that array holds one id.
 */
import { View, type ViewStyle } from "react-native"
import { colors } from "../../core/theme"
import { FavoriteCard } from "../../product/favoriteCard/FavoriteCard"
import { roundRate } from "./roundRate"
import type { SelectableEntry } from "./selectionActions"
import { SelectionButtons } from "./SelectionButtons"
import type { useSelectionList } from "./useSelectionList"

/** One product of a member's list, as the list's card draws it. */
export interface SelectionRow extends SelectableEntry {
  /**
   * Identifies the row to React only; the selection works with id from SelectableEntry.
   */
  key: string | number
  testID: string
  name: string
  image?: string
  listPrice: number
  salePrice: number
  stockQty: number
  currency: string
  /**
   * May have decimals: roundRate turns 12.5 into 13 and 12.4 into 12 before the card receives it.
   */
  discountRate: number
}

export interface SelectionRowsProps {
  rows: readonly SelectionRow[]
  listName: string
  /**
   * Created by the caller, so these rows and the caller share one selection.
   */
  selection: ReturnType<typeof useSelectionList>
  favoritesLook?: boolean
}

/** The selectable cards with dividing lines between them, then the two actions. */
export function SelectionRows({ rows, listName, selection, favoritesLook }: SelectionRowsProps) {
  // The divider is a top border from the second row on, so none stands above the first card or
  // below the last. The void in the handlers drops the actions' promises, which means a failure
  // has to be dealt with inside the actions.
  return (
    <>
      {rows.map((row, index) => (
        <View key={row.key} style={index > 0 ? $divider : undefined} testID={row.testID}>
          <FavoriteCard
            productId={row.id}
            cartItemId={row.id}
            productName={row.name}
            image={row.image}
            listPrice={row.listPrice}
            salePrice={row.salePrice}
            stockQty={row.stockQty}
            currency={row.currency}
            customizeSet={row.customizeSet}
            hasStock={row.hasStock}
            discountRate={roundRate(row.discountRate)}
            selections={selection.selections}
            setSelections={selection.setSelections}
            gtmListName={listName}
            gtmEventName="select_item"
          />
        </View>
      ))}
      <SelectionButtons
        favoritesLook={favoritesLook}
        hasSelection={selection.selections.length > 0}
        adding={selection.adding}
        onAdd={() => void selection.addSelectionListToBasket()}
        onRemove={() => void selection.removeSelectionListFromFavorites()}
      />
    </>
  )
}

const $divider: ViewStyle = { borderTopWidth: 1, borderTopColor: colors.palette.neutral700 }
