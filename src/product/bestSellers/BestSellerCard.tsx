/*
 * Draws one best seller by filling the shared ProductRowCard with the product's fields, a boxed
 * attribute list as its children and a button as its footer. The pressable card and the button
 * share one handler. The box height comes from a count the row hands in, not from this product's
 * own attributes, so the cards of a row line up.
 */
import { StackActions, useNavigation } from "@react-navigation/native"
import { View, type ViewStyle } from "react-native"
import type { ProductListItem } from "../../core/api/records"
import { Button } from "../../core/components/Button"
import { Text } from "../../core/components/Text"
import { colors } from "../../core/theme"
import { ProductRowCard } from "./ProductRowCard"
import { attributeBoxHeight, cardAttributes } from "./rowRules"

export interface BestSellerCardProps {
  item: ProductListItem
  /**
   * Attribute rows the box makes room for, shared by the whole row: 2 gives 2 * 52 + 32 = 136.
   */
  biggestAttributeLength: number
  size?: "default" | "small"
}

/** One best seller: the row card with its attributes and "İNCELE"; opens its page over the current one. */
export function BestSellerCard({ item, biggestAttributeLength, size }: BestSellerCardProps) {
  const navigation = useNavigation()
  // A push adds a new screen even when a ProductDetail is already open, so going back returns to
  // the product the shopper came from.
  const open = () => navigation.dispatch(StackActions.push("ProductDetail", { productId: item.id }))
  return (
    <ProductRowCard
      name={item.shortName}
      images={item.productImages}
      commentPoint={item.commentPoint}
      commentCount={item.commentCount}
      listPrice={item.listPrice}
      salePrice={item.salePrice}
      discountRate={item.discountRate}
      currency={item.currency}
      typeName={item.productTypes?.[0]?.productTypeName}
      size={size}
      onPress={open}
      footer={
        <Button preset="default" color="primary" text="İNCELE" accessibilityLabel="incele" onPress={open} />
      }
    >
      <View style={[$attributes, { height: attributeBoxHeight(biggestAttributeLength) }]}>
        {cardAttributes(item.productAttributes).map((attribute, index) => (
          <View key={`${attribute.nameId}-${index}`} style={$attribute}>
            <Text
              size="sm"
              weight="medium"
              color={colors.palette.neutral100}
              numberOfLines={1}
              text={attribute.name}
            />
            <Text size="sm" numberOfLines={1} text={attribute.description} />
          </View>
        ))}
      </View>
    </ProductRowCard>
  )
}

/**
 * cardAttributes can return up to ten rows while the height counts at most five, so the hidden
 * overflow cuts off the rest.
 */
const $attributes: ViewStyle = {
  backgroundColor: colors.palette.neutral900,
  borderWidth: 1,
  borderColor: colors.palette.neutral700,
  overflow: "hidden",
  padding: 16,
  gap: 12,
}
/**
 * This 40 plus the box's gap of 12 is the 52 per attribute in attributeBoxHeight, and the padding
 * of 16 above and below is its 32; change them together.
 */
const $attribute: ViewStyle = { height: 40 }
