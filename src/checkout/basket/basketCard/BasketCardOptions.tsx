/*
 * Splits a line's explanation text into its options and lists them with a rule under each. The
 * first part is special: it gets a delivery heading, a rule above it, and the looked-up date in
 * place of its own text once that date is known.
 */
import { Fragment } from "react"
import { View, type ViewStyle } from "react-native"
import { Text } from "../../../core/components/Text"
import { colors, spacing } from "../../../core/theme"

export interface BasketCardOptionsProps {
  explanation: string
  /** The looked-up delivery date, once it has come. */
  deliveryDate?: string
}

/** A line's chosen options, one row each; the first is its delivery time. */
export function BasketCardOptions({ explanation, deliveryDate }: BasketCardOptionsProps) {
  // The separator includes its spaces, so "A | B" gives two parts while "A|B" stays one.
  const parts = explanation.split(" | ")
  return (
    <View style={$list}>
      {parts.map((part, place) => {
        // A blank part is skipped but keeps its place in the count, so if the first is blank the
        // next one does not take over the delivery heading.
        if (part === "") return null
        // The opening bracket is part of the match: "(0.00" counts as free, while "(10.00" does
        // not and gets the accent colour.
        const free = part.includes("(0.00")
        const color = free ? colors.palette.neutral100 : colors.palette.accent600
        return (
          <Fragment key={place}>
            {place === 0 ? <View style={$line} /> : null}
            <View style={$row}>
              {place === 0 ? (
                <>
                  <Text size="xs" weight="semiBold" tx="customization.deliveryDate" />
                  {deliveryDate ? (
                    <Text
                      size="xs"
                      color={color}
                      tx="customization.deliveryDateFormatted"
                      txOptions={{ date: deliveryDate }}
                    />
                  ) : (
                    <Text size="xs" color={color} text={part} />
                  )}
                </>
              ) : (
                <Text size="xs" color={color} text={part} />
              )}
            </View>
            <View style={$line} />
          </Fragment>
        )
      })}
    </View>
  )
}

const $list: ViewStyle = { paddingHorizontal: spacing.medium }
const $row: ViewStyle = { paddingVertical: spacing.small, gap: spacing.tiny }
const $line: ViewStyle = { height: 1, backgroundColor: colors.palette.neutral700 }
