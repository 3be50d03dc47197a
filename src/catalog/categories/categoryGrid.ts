import { deviceWidth } from "../../core/components/deviceSize"
import { spacing } from "../../core/theme"
import { categoryTiles } from "./categoryTiles"

/** A tile of the grid: two a line, with a small margin all round. */
export const gridTile = { width: deviceWidth / 2 - 20, height: 145, margin: spacing.tiny }

/** The home's margins round the grid. */
export const gridSpace = { marginHorizontal: spacing.small, marginBottom: spacing.extraSmall }

/**
 * The grid's height as drawn, with the home's margins when `space`: the home keeps this much room for the
 * tiles while their code comes, so the sections below are not pushed down when they appear.
 */
export function categoryGridHeight(space: boolean): number {
  const lines = Math.ceil(categoryTiles.length / 2)
  return lines * (gridTile.height + 2 * gridTile.margin) + (space ? gridSpace.marginBottom : 0)
}
