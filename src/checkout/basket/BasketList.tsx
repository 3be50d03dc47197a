/*
 * Turns the basket's lines into cards and draws nothing for a null, undefined or empty list. Cards
 * are keyed by cartItemId, so each one keeps its state when lines around it are added or removed.
 */
import { Fragment } from "react"
import { View, type ViewStyle } from "react-native"
import type { DrawnBasketItem } from "../../core/accessors"
import { colors } from "../../core/theme"
import { BasketCard } from "./basketCard/BasketCard"

export interface BasketListProps {
  data: readonly DrawnBasketItem[] | null | undefined
}

/** The basket lines in the server's order, with a thin divider between them. */
export function BasketList({ data }: BasketListProps) {
  if (!data?.length) return null
  return (
    <View>
      {data.map((line, place) => (
        <Fragment key={line.cartItemId}>
          {place > 0 ? <View style={$divider} /> : null}
          <BasketCard basket={line} />
        </Fragment>
      ))}
    </View>
  )
}

const $divider: ViewStyle = { height: 1, backgroundColor: colors.palette.neutral700 }
