/*
 * Renders a fixed set of category shortcuts under a heading. Pressing a row opens the product list
 * in the categories tab for that row's id; nothing is requested here and no state is kept.
 */
import { View, type ViewStyle } from "react-native"
import { Text } from "../../core/components/Text"
import { colors, spacing } from "../../core/theme"
import { TouchableOpacity } from "../../ui/touchable/TouchableOpacity"
import { manipulateString } from "../manipulateString"
import { openListInCategoriesTab } from "./searchNavigation"
import { webAria } from "../../platform/webAria"

/** Three categories offered beside every search's hits. */
const quickSearchCategories = [
  { name: "Oyun Bilgisayarları", catId: 6224 },
  { name: "Oyuncu Klavyesi", catId: 6803 },
  { name: "Oyuncu Mouse", catId: 1666 },
]

export function ProductQuickSearch() {
  // Only the category id is handed over, without the current search text: the first row passes
  // categoryId 6224 alone, so the list is asked for by category and not by search. Row ids also
  // serve as React keys and must stay unique.
  const handleCategory = (catId: number) => openListInCategoriesTab({ categoryId: catId })
  return (
    <View style={$block}>
      <Text
        weight="semiBold"
        tx="searchScreen.relatedCategories"
        accessibilityRole="header"
        {...webAria.headingLevel(2)}
      />
      {quickSearchCategories.map((row) => (
        <TouchableOpacity
          key={row.catId}
          accessibilityRole="button"
          accessibilityLabel={manipulateString(row.name)}
          onPress={() => handleCategory(row.catId)}
          style={$line}
        >
          <Text size="xs" text={row.name} />
        </TouchableOpacity>
      ))}
    </View>
  )
}

const $block: ViewStyle = { marginBottom: spacing.medium }
const $line: ViewStyle = {
  paddingVertical: spacing.small,
  borderBottomWidth: 1,
  borderBottomColor: colors.palette.neutral700,
}
