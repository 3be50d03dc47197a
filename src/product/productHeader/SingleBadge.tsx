/*
 * Draws a small rotated square and a text as a fragment, so both become direct children of the
 * caller's row and follow its layout.
 */
import { View, type StyleProp, type ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"
import { Text } from "../../core/components/Text"
import type { TxKeyPath } from "../../core/i18n"

export interface SingleBadgeProps {
  /**
   * Reaches the diamond, not the text; Badges uses it for the gap before a second badge.
   */
  style?: StyleProp<ViewStyle>
  color: string
  title?: string
  titleTx?: TxKeyPath
}

/** A diamond of the badge colour followed by its text. */
export const SingleBadge = observer(function ProductDetailSingleBadge({
  style,
  color,
  title,
  titleTx,
}: SingleBadgeProps) {
  return (
    <>
      <View style={[$diamond, { backgroundColor: color }, style]} />
      <Text size="xxs" tx={titleTx} text={title} />
    </>
  )
})

const $diamond: ViewStyle = { padding: 4, marginRight: 4, transform: [{ rotate: "45deg" }] }
