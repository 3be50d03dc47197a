/*
 * Shows a short preview of a search answer that its parent has already loaded. The heading gives
 * the server's total, while the rows come from the start of the page's data, so the two numbers
 * usually differ. A row leads to that product's detail screen, and the link in the heading opens
 * the full list for the same search text.
 */
import { Image, View, type ImageStyle, type ViewStyle } from "react-native"
import type { ProductListPage } from "../../core/api"
import { Button } from "../../core/components/Button"
import { Text } from "../../core/components/Text"
import { navigate } from "../../core/navigation/navigationUtilities"
import { colors, spacing } from "../../core/theme"
import { TouchableOpacity } from "../../ui/touchable/TouchableOpacity"
import { priceFormat } from "../../ui/formatters"
import { openListInCategoriesTab } from "./searchNavigation"
import { webAria } from "../../platform/webAria"

export interface ProductSearchResultProps {
  data: ProductListPage
  /**
   * Must be the text that produced the data, because the link to the whole list searches with it
   * again.
   */
  searchText: string
}

/** The hit count, the way to the whole list and the first two hits. */
export function ProductSearchResult({ data, searchText }: ProductSearchResultProps) {
  const goProductList = () => openListInCategoriesTab({ searchText })
  // With fewer than two products slice returns what there is, and an empty page leaves just the
  // heading.
  const hits = data.data.slice(0, 2)
  return (
    <View style={$block}>
      <View style={$heading}>
        <Text
          weight="semiBold"
          tx="searchScreen.bestMatches"
          txOptions={{ count: data.itemsCount }}
          accessibilityRole="header"
          {...webAria.headingLevel(2)}
        />
        <Button preset="link" color="neutral" tx="searchScreen.seeAll" onPress={goProductList} />
      </View>
      {hits.map((item, position) => (
        <TouchableOpacity
          key={item.id}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={() => navigate("ProductDetail", { productId: item.id })}
          style={[$hit, position < hits.length - 1 ? $rule : null]}
          testID="searchHit"
        >
          <View style={$pictureBox}>
            {item.image?.MediumImageUrl ? (
              <Image
                source={{ uri: item.image.MediumImageUrl }}
                style={$picture}
                accessibilityElementsHidden
              />
            ) : null}
          </View>
          <View style={$texts}>
            <Text size="xs" numberOfLines={2} text={item.name} />
            <Text
              size="xs"
              weight="semiBold"
              text={priceFormat(item.salePrice)}
              color={colors.palette.primary400}
            />
          </View>
        </TouchableOpacity>
      ))}
    </View>
  )
}

const $block: ViewStyle = { marginBottom: spacing.medium }
const $heading: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  alignItems: "center",
  marginBottom: spacing.small,
}
const $hit: ViewStyle = { flexDirection: "row", gap: spacing.small, paddingVertical: spacing.extraSmall }
/**
 * Drawn between hits and not after the last: with two hits position 0 gets the line and position 1
 * does not, and a single hit gets none.
 */
const $rule: ViewStyle = { borderBottomWidth: 1, borderBottomColor: colors.palette.neutral700 }
/**
 * The box has a fixed size and its own background, so a product without a picture keeps its text
 * aligned with the others.
 */
const $pictureBox: ViewStyle = {
  width: 120,
  height: 100,
  backgroundColor: colors.palette.neutral800,
  alignItems: "center",
  justifyContent: "center",
}
/**
 * Smaller than its box, which centres it: 15 points remain at the left and right, 12.5 above and
 * below.
 */
const $picture: ImageStyle = { width: 90, height: 75, resizeMode: "cover" }
/**
 * Takes the width left beside the picture, so that long names wrap within the row.
 */
const $texts: ViewStyle = { flex: 1, gap: spacing.tiny, justifyContent: "center" }
