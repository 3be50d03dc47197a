/*
 * Lays out a full-width cargo tile above a row of smaller tiles. serviceTilesFor picks the row's
 * tiles from a constant table and SingleCard draws each of them; no state is kept, so the props
 * alone decide what appears.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import type { IconTypes } from "../../core/components/iconRegistry"
import { colors, kitSpace } from "../../core/theme"

export interface ServiceCardsProps {
  style?: StyleProp<ViewStyle>
  /** The delivery line under "Ücretsiz Kargo", absent while there is none. */
  cargoText?: string
  isAccessories?: boolean
}

interface Tile {
  icon: IconTypes
  text: string
  /**
   * True means the tile is kept for accessories too, not that it is reserved for them: other
   * products get the whole table.
   */
  forAccessories: boolean
}

/**
 * The order here is the order on screen. Each icon must be unique, because ServiceCards uses it as
 * the React key.
 */
const TILES: readonly Tile[] = [
  { icon: "warranty", text: "Ömür Boyu Bakım Garantisi", forAccessories: false },
  { icon: "delivery", text: "Mağazadan Teslimat", forAccessories: true },
  { icon: "return", text: "15 Gün İçinde Kolay İade", forAccessories: true },
]

/** The tiles of the row under the free-cargo tile: accessories carry no maintenance warranty. */
export function serviceTilesFor(isAccessories: boolean | undefined): readonly Tile[] {
  // An accessory gets the delivery and return tiles. False and undefined both return the shared
  // table itself rather than a copy, which the readonly type keeps callers from changing.
  return isAccessories ? TILES.filter((tile) => tile.forAccessories) : TILES
}

function SingleCard({ icon, text }: { icon: IconTypes; text: string }) {
  return (
    <View style={[$tile, $single]}>
      <Icon icon={icon} size={28} accessibilityElementsHidden importantForAccessibility="no" />
      <Text size="xxs" weight="light" text={text} style={$centred} />
    </View>
  )
}

/** The product page's service tiles: free cargo with the delivery date, warranty, store pickup, returns. */
export const ServiceCards = observer(function ServiceCards({
  style,
  cargoText,
  isAccessories,
}: ServiceCardsProps) {
  // An empty cargoText is treated like a missing one, so no blank line is added to the wide tile.
  return (
    <View style={[$block, style]}>
      <View style={[$tile, $wide]}>
        <View style={$wideLine}>
          <Icon icon="cargo" size={28} accessibilityElementsHidden importantForAccessibility="no" />
          <Text size="xxs" weight="light" text="Ücretsiz Kargo" />
        </View>
        {cargoText ? <Text size="xxs" weight="light" text={cargoText} style={$centred} /> : null}
      </View>
      <View style={$row}>
        {serviceTilesFor(isAccessories).map((tile) => (
          <SingleCard key={tile.icon} icon={tile.icon} text={tile.text} />
        ))}
      </View>
    </View>
  )
})

const $block: ViewStyle = { margin: kitSpace(2), gap: kitSpace(1) }
const $row: ViewStyle = { flexDirection: "row", gap: kitSpace(1) }
/**
 * The base of both tile sizes; $wide or $single follows it in the style array and adds the width
 * rules.
 */
const $tile: ViewStyle = {
  backgroundColor: colors.palette.neutral600,
  paddingVertical: kitSpace(3),
  alignItems: "center",
  justifyContent: "center",
  gap: 4,
}
const $wide: ViewStyle = { width: "100%" }
const $wideLine: ViewStyle = { flexDirection: "row", alignItems: "center", gap: 8 }
/**
 * Cards share the row equally: a third each with three tiles, half each with an accessory's two,
 * less the gaps.
 */
const $single: ViewStyle = { flex: 1, paddingHorizontal: 4 }
const $centred: TextStyle = { textAlign: "center" }
