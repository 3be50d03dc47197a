import { StackActions, useNavigation } from "@react-navigation/native"
import type { ProductImage } from "../../core/api/records"
import type { LastSeenItem } from "../../core/stores"
import { ProductRowCard } from "../bestSellers/ProductRowCard"

export interface LastSeenListProps {
  item: LastSeenItem
  size?: "default" | "small"
}

/** One recently viewed product; opens its page over the current one. */
export function LastSeenList({ item, size }: LastSeenListProps) {
  const navigation = useNavigation()
  return (
    <ProductRowCard
      name={item.name ?? ""}
      images={item.images as unknown as ProductImage[]}
      commentPoint={item.commentPoint}
      commentCount={item.commentCount}
      listPrice={item.listPrice}
      salePrice={item.salePrice}
      discountRate={item.discountRate}
      currency={item.currency}
      typeName={item.productTypes}
      size={size}
      onPress={() => navigation.dispatch(StackActions.push("ProductDetail", { productId: item.id }))}
    />
  )
}
