/*
 * Draws the fixed category tiles either as a grid with moving light above it or as plain rows, and
 * opens the product list for the tile pressed. Both layouts go through setCategory, so they send
 * the same parameters. The tiles come from a constant list and do not wait for the category tree.
 */
import { Image, View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"
import { Text } from "../../core/components/Text"
import { navigate } from "../../core/navigation/navigationUtilities"
import { colors, spacing } from "../../core/theme"
import { TouchableOpacity } from "../../ui/touchable/TouchableOpacity"
import { useWarmCategoryTree } from "../categoryTree"
import { BorderAnimation } from "./BorderAnimation"
import { gridSpace, gridTile } from "./categoryGrid"
import { categoryTiles, type CategoryTile } from "./categoryTiles"

export interface CategoriesComponentProps {
  /** "grid" (the default) draws two tiles a line under the light sweep; anything else a plain list. */
  type?: string
  /** Grid only: side and bottom margins. */
  space?: boolean
  /** Handed on to the product list; false places its filter bar at the bottom edge. */
  hasBottomNavBar?: boolean
}

/** Six fixed category tiles; it also warms the category tree's cache for the product list. */
export function CategoriesComponent({ type = "grid", space, hasBottomNavBar }: CategoriesComponentProps) {
  // Called before the layout is chosen, so the tree is warmed for both layouts and the order of
  // hooks stays the same.
  useWarmCategoryTree()

  // A missing hasBottomNavBar is sent as false, so the product list gets a definite value.
  const setCategory = (tile: CategoryTile) =>
    navigate("ProductList", { categoryId: tile.catId, hasBottomNavBar: hasBottomNavBar ?? false })

  // An omitted type has already become "grid" here; any other string, even a misspelt one, gives
  // the rows.
  if (type !== "grid") {
    return (
      <View>
        {categoryTiles.map((tile) => (
          <TouchableOpacity
            key={tile.id}
            accessibilityRole="button"
            accessibilityLabel={tile.accessibilityLabel}
            onPress={() => setCategory(tile)}
            style={$row}
          >
            <Image source={tile.image} style={$rowPicture} accessibilityElementsHidden />
            <Text size="xs" numberOfLines={1} ellipsizeMode="tail" text={tile.title} style={$rowTitle} />
          </TouchableOpacity>
        ))}
      </View>
    )
  }

  // The light comes last so that it is drawn over the tiles; it takes no touches, so presses still
  // reach them.
  return (
    <View style={[$grid, space ? $gridSpace : null]}>
      {categoryTiles.map((tile, position) => (
        <TouchableOpacity
          key={tile.id}
          accessibilityRole="button"
          accessibilityLabel={tile.accessibilityLabel}
          testID={`homeCategory-${position}`}
          onPress={() => setCategory(tile)}
          style={$tile}
        >
          <Text size="xxs" numberOfLines={1} ellipsizeMode="tail" text={tile.title} style={$tileTitle} />
          <Image source={tile.image} style={$tilePicture} accessibilityElementsHidden />
        </TouchableOpacity>
      ))}
      <BorderAnimation />
    </View>
  )
}

/**
 * The clipping hides the light strips while they rest outside the grid; without it they could show
 * beside it.
 */
const $grid: ViewStyle = { flexDirection: "row", flexWrap: "wrap", overflow: "hidden" }
const $gridSpace: ViewStyle = gridSpace
/**
 * The shared measures come first, so a key set below them wins.
 */
const $tile: ViewStyle = {
  ...gridTile,
  backgroundColor: colors.palette.neutral700,
  overflow: "hidden",
}
const $tileTitle: TextStyle = {
  color: colors.palette.neutral100,
  paddingTop: spacing.small,
  paddingHorizontal: spacing.small,
}
/**
 * Pinned to the lower right corner and out of the flow, so the picture never moves the title.
 */
const $tilePicture: ImageStyle = {
  position: "absolute",
  right: 0,
  bottom: 0,
  width: 120,
  height: 100,
  resizeMode: "cover",
}
const $row: ViewStyle = {
  height: 72,
  flexDirection: "row",
  alignItems: "center",
  gap: spacing.medium,
  paddingHorizontal: spacing.medium,
  backgroundColor: colors.palette.neutral700,
  borderBottomWidth: 1,
  borderBottomColor: colors.palette.neutral900,
}
const $rowPicture: ImageStyle = { width: 40, height: 40 }
/**
 * Takes the width left beside the picture, so a long title is cut with dots.
 */
const $rowTitle: TextStyle = { flex: 1, color: colors.palette.neutral100 }
