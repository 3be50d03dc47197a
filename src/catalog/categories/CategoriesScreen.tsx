/*
 * Shows a search row, the series carousel and the category tree as an accordion. The tree query's
 * answer is turned into rows while rendering and kept in state, so rows stay on screen when a
 * later read brings nothing. The screen alone knows which row is open; CategoryRow holds no state
 * and reports presses back through its callbacks. A press on a child category or on the link to
 * all products queues an analytics event and then opens the product list.
 */
import { BottomTabBarHeightContext } from "@react-navigation/bottom-tabs"
import { useContext, useState } from "react"
import { Image, View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"
import { useGtm } from "../../core/analytics"
import type { CategoryNode } from "../../core/api"
import { appBarContainerHeight } from "../../core/components/AppBar"
import { Button } from "../../core/components/Button"
import { deviceWidth } from "../../core/components/deviceSize"
import { Icon } from "../../core/components/Icon"
import { Screen } from "../../core/components/Screen"
import { Text } from "../../core/components/Text"
import { translate } from "../../core/i18n"
import { navigate } from "../../core/navigation/navigationUtilities"
import { colors, spacing, typography } from "../../core/theme"
import { speech } from "../../platform/speech"
import { TouchableOpacity } from "../../ui/touchable/TouchableOpacity"
import { useProductCategoryQuery } from "../categoryTree"
import { manipulateString } from "../manipulateString"
import { buildCategoryRows } from "./categoryRows"
import { CategoriesCarousel } from "./CategoriesCarousel"
import { openCategoryList } from "./openCategoryList"

const background = require("../../../assets/images/category/carousel-bg.png")

/**
 * The row is controlled: `open` is the screen's wish, and the row still stays shut when its node
 * has no child list.
 */
interface RowProps {
  node: CategoryNode
  open: boolean
  onToggle: (id: number) => void
  /**
   * The label is used for the analytics event, the id for opening the list.
   */
  onCategory: (categoryId: number, label: string) => void
}

function CategoryRow({ node, open, onToggle, onCategory }: RowProps) {
  const children = node.childCategories
  // A node without childCategories never opens, though pressing it still changes the screen's open
  // id and so closes another row. An empty array does open: the caret turns, but the section holds
  // no children and no link to all products.
  const isOpen = open && !!children
  return (
    <View style={$row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={manipulateString(node.name)}
        aria-expanded={isOpen}
        onPress={() => onToggle(node.id)}
        style={$rowHeader}
      >
        <Image source={{ uri: node.imageUrl }} style={$rowPicture} accessibilityElementsHidden />
        <Text
          size="sm"
          text={node.name}
          style={[$rowName, isOpen ? { color: colors.palette.primary400 } : null]}
        />
        <Icon icon={isOpen ? "caretUp" : "caretDown"} size={16} />
      </TouchableOpacity>
      {isOpen ? (
        <View style={$section}>
          {children.map((child, position) => (
            <TouchableOpacity
              key={child.id}
              accessibilityRole="button"
              accessibilityLabel={manipulateString(child.name)}
              onPress={() => onCategory(child.id, child.name)}
              style={[$child, position < children.length - 1 ? $childRule : null]}
            >
              <Image source={{ uri: child.imageUrl }} style={$childPicture} accessibilityElementsHidden />
              <Text size="xs" text={child.name} style={$childName} />
            </TouchableOpacity>
          ))}
          {children.length > 0 ? (
            <Button
              preset="link"
              color="neutral"
              tx="categoryScreen.allProducts"
              textStyle={$allProducts}
              style={$allProductsButton}
              onPress={() => onCategory(node.id, translate("categoryScreen.allProducts"))}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  )
}

/** The Categories tab: the search link, the series carousel and the category tree as an accordion. */
export function CategoriesScreen() {
  // `data` is undefined until a first answer arrives, and the accordion is then simply empty while
  // the search row and carousel already show.
  const categories = useProductCategoryQuery()
  const { setEvent } = useGtm()
  // A single id rather than a set, so opening one category closes the one before; null means that
  // none is open.
  const [openCategoryId, setOpenCategoryId] = useState<number | null>(null)
  // The tab bar lies over the bottom of the page: the last rows scroll clear of it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0
  // A failed read keeps the rows built last.
  const [categoryRows, setCategoryRows] = useState<CategoryNode[]>([])
  // Remembers which answer the rows were built from, so that they are rebuilt only for a new one.
  const [rowsFrom, setRowsFrom] = useState<CategoryNode[] | undefined>(undefined)
  // Setting state during render makes React run this component again at once, before its children
  // are drawn, so no frame shows old rows beside new data. The comparison by reference is what
  // ends the loop: on the second run rowsFrom equals the data and the block is skipped.
  if (categories.data && categories.data !== rowsFrom) {
    setRowsFrom(categories.data)
    setCategoryRows(buildCategoryRows(categories.data))
  }

  // With 5 open, pressing 5 gives null and pressing 8 gives 8. The updater form reads the latest
  // value, so two quick presses do not both work from an old one.
  const openHandler = (id: number) => setOpenCategoryId((current) => (current === id ? null : id))

  // Serves both kinds of press. A child sends its own name, while the link to all products sends
  // its translated text with the parent's id, so that event value follows the app's language and
  // does not name the category.
  const onCategoryPressGetProducts = (categoryId: number, label: string) => {
    // Queued before the move to the list, so the event is handed over while this screen is still
    // in front.
    setEvent({ name: "header_menu_clicks", eventData: { value: label } })
    openCategoryList(categoryId)
  }

  // The background picture comes first among the children, so everything after it is drawn on top.
  // The bottom padding adds the tab bar's height to the usual space; outside a tab navigator that
  // height counts as 0.
  return (
    <Screen
      preset="scroll"
      AppBarProps={{ screenTitleTx: "stackNavigator.category", screenTitleType: "default" }}
      contentContainerStyle={{ paddingBottom: tabBarHeight + spacing.medium }}
    >
      <Image source={background} style={$background} accessibilityElementsHidden />
      <View style={$searchRow}>
        <Button
          preset="link"
          color="neutral"
          tx="searchScreen.placeholder"
          accessibilityLabel="kelvunainibul"
          LeftAccessory={() => <Icon icon="search" size={32} color={colors.palette.neutral100} />}
          onPress={() => navigate("Search")}
        />
        {/* Where nothing can recognise speech the microphone would only open a plain search. */}
        {speech.supported ? (
          <Icon
            icon="mic"
            size={32}
            accessibilityRole="button"
            accessibilityLabel="sesliara"
            onPress={() => navigate("Search", { audioSearch: true })}
          />
        ) : null}
      </View>
      <CategoriesCarousel />
      {categoryRows.map((node) => (
        <CategoryRow
          key={node.id}
          node={node}
          open={openCategoryId === node.id}
          onToggle={openHandler}
          onCategory={onCategoryPressGetProducts}
        />
      ))}
    </Screen>
  )
}

/**
 * Starts one app bar height above the content, to reach up behind the bar, and takes no room in
 * the layout.
 */
const $background: ImageStyle = {
  position: "absolute",
  top: -appBarContainerHeight,
  width: deviceWidth,
  height: deviceWidth * 1.7,
  resizeMode: "cover",
}
const $searchRow: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  alignItems: "center",
  paddingHorizontal: spacing.medium,
}
const $row: ViewStyle = { paddingHorizontal: spacing.medium }
const $rowHeader: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  gap: spacing.small,
  paddingVertical: spacing.extraSmall,
  borderBottomWidth: 1,
  borderBottomColor: colors.palette.neutral700,
}
const $rowPicture: ImageStyle = { width: 70, height: 70, resizeMode: "contain" }
/**
 * Fills the space between picture and caret, which keeps the caret at the right edge whatever the
 * name's length.
 */
const $rowName: TextStyle = { flex: 1, fontFamily: typography.secondary.bold }
const $section: ViewStyle = { paddingLeft: spacing.medium, paddingBottom: spacing.medium }
const $child: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  gap: spacing.small,
  paddingVertical: spacing.extraSmall,
}
/**
 * Drawn between children and not under the last: with three of them, positions 0 and 1 get the
 * line.
 */
const $childRule: ViewStyle = { borderBottomWidth: 1, borderBottomColor: colors.palette.neutral700 }
const $childPicture: ImageStyle = { width: 40, height: 40, resizeMode: "cover" }
const $childName: TextStyle = { flex: 1, color: colors.palette.neutral100 }
const $allProducts: TextStyle = { textDecorationLine: "underline", color: colors.palette.neutral100 }
/**
 * Without alignSelf the button would stretch over the section's width.
 */
const $allProductsButton: ViewStyle = { alignSelf: "flex-start", marginTop: spacing.small }
