/*
 * Builds the screen part shown when a search has no hits. It reads the searched text from the
 * products store rather than from props, and shows the message about that text only when the text
 * counts as searchable. The category list below it is rendered in either case, so there is a way
 * onward even without a message.
 */
import { observer } from "mobx-react-lite"
import { View, type ViewStyle } from "react-native"
import { Text } from "../../core/components/Text"
import { useStores } from "../../core/stores"
import { spacing } from "../../core/theme"
import { CategoriesComponent } from "../categories/CategoriesComponent"
import { isSearchable } from "./productSearchQuery"
import { webAria } from "../../platform/webAria"

/** Nothing found (or the search failed): the text searched, and categories to go on from. */
export const ProductSearchNoResult = observer(function ProductSearchNoResult() {
  const { productsStore } = useStores()
  // Read during the observer's render, so a change of the store's text renders this part again
  // with the new wording.
  const searchText = productsStore.searchText
  return (
    <View style={$block} testID="productSearchNoResult">
      {isSearchable(searchText) ? (
        <View style={$message}>
          <Text
            weight="semiBold"
            textAlign="center"
            tx="searchScreen.resultsFor"
            txOptions={{ text: searchText }}
            accessibilityRole="header"
            {...webAria.headingLevel(2)}
          />
          <Text size="xs" textAlign="center" tx="searchScreen.noResult" />
        </View>
      ) : null}
      <Text
        weight="semiBold"
        tx="searchScreen.suggestedCategories"
        style={$heading}
        accessibilityRole="header"
        {...webAria.headingLevel(2)}
      />
      <CategoriesComponent type="list" />
    </View>
  )
})

const $block: ViewStyle = { marginBottom: spacing.medium }
const $message: ViewStyle = { gap: spacing.extraSmall, marginBottom: spacing.large }
const $heading = { marginBottom: spacing.small }
