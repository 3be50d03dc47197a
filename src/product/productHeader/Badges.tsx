/*
 * Renders up to two SingleBadge marks in a centred, wrapping row, which stays empty when neither
 * applies. Both props are tested for truthiness, so a missing product type simply draws nothing.
 */
import { View, type StyleProp, type ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"
import type { ProductType } from "../../core/api/records"
import { colors } from "../../core/theme"
import { SingleBadge } from "./SingleBadge"

export interface BadgesProps {
  style?: StyleProp<ViewStyle>
  isNew?: boolean
  productType?: ProductType
}

/** The new-series and product-type marks under the pictures. */
export const Badges = observer(function ProductDetailBadges({ style, isNew, productType }: BadgesProps) {
  return (
    <View style={[$row, style]}>
      {isNew ? <SingleBadge color={colors.palette.blue} titleTx="productCard.newSerie" /> : null}
      {productType ? (
        <SingleBadge
          color={colors.palette.orange}
          title={productType.productTypeName}
          style={isNew ? $after : undefined}
        />
      ) : null}
    </View>
  )
})

const $row: ViewStyle = {
  flexDirection: "row",
  flexWrap: "wrap",
  justifyContent: "center",
  alignItems: "center",
}
/**
 * Given to the type badge only when the new-series badge precedes it, so that a badge standing
 * alone gets no extra gap.
 */
const $after: ViewStyle = { marginLeft: 10 }
