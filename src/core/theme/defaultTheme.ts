/*
 * Describes how checkboxes, radio buttons and skeletons look, and builds the app's default values
 * from its palette and the kit's spacing steps. The interfaces split each control into its parts
 * and states, so a component can pick the styles it needs. The result is plain data and is also
 * the fallback of the theme context when no provider is above.
 */
import type { TextStyle, ViewStyle } from "react-native"
import { colors } from "./colors"
import { kitSpace, type KitColorToken } from "./kitTokens"

const { palette } = colors

export interface CheckboxLook {
  box: ViewStyle
  label: TextStyle
  /** The check mark drawn inside a checked box. */
  checkMark: { maxWidth: number; maxHeight: number; color: string; padding: number; margin: number }
  /**
   * The default theme sets only border and fill colour for the checked states; border width,
   * radius and margin stand in `box`, so a checked style is not a whole look by itself.
   */
  checked: ViewStyle
  checkedHovered: ViewStyle
  /** Opacity of a checked, hovered box that is also disabled. */
  checkedHoveredDisabledOpacity: number
  checkedPressed: ViewStyle
}

export interface RadioLook {
  ring: ViewStyle
  label: TextStyle
  dot: { maxWidth: number; maxHeight: number; color: string; backgroundColor: string }
  checked: ViewStyle
}

/**
 * Unlike the other looks, skeletons name their colours by kit token, such as "dark.50", and not by
 * a colour value.
 */
export interface SkeletonLook {
  startColor: KitColorToken
  endColor: KitColorToken
}

export interface KitTheme {
  components: {
    Checkbox: CheckboxLook
    Radio: RadioLook
    Skeleton: SkeletonLook
    SkeletonText: SkeletonLook
    SkeletonCircle: SkeletonLook
  }
}

/**
 * One object serves all three skeleton kinds, so a change here reaches each of them.
 */
const shimmer: SkeletonLook = { startColor: "dark.50", endColor: "dark.100" }

/** The app's extension of the UI kit's theme: checkboxes, radio buttons and skeletons in app colours. */
export const defaultTheme: KitTheme = {
  components: {
    Checkbox: {
      box: {
        borderColor: palette.neutral500,
        borderWidth: 1,
        backgroundColor: "transparent",
        borderRadius: 0,
        marginLeft: kitSpace(2),
      },
      label: { marginLeft: kitSpace(2), color: palette.neutral100 },
      checkMark: {
        maxWidth: kitSpace(3),
        maxHeight: kitSpace(3),
        color: colors.background,
        padding: 0,
        margin: 0,
      },
      checked: { borderColor: palette.primary400, backgroundColor: palette.primary400 },
      checkedHovered: { borderColor: palette.primary400, backgroundColor: palette.primary400 },
      checkedHoveredDisabledOpacity: 0.4,
      checkedPressed: { borderColor: palette.primary600, backgroundColor: palette.primary600 },
    },
    Radio: {
      ring: {
        marginLeft: kitSpace(2),
        borderColor: palette.neutral500,
        borderWidth: 1,
        backgroundColor: palette.neutral600,
      },
      label: { marginLeft: kitSpace(2), color: palette.neutral100 },
      dot: {
        maxWidth: kitSpace(1.5),
        maxHeight: kitSpace(1.5),
        color: palette.neutral900,
        backgroundColor: palette.primary400,
      },
      checked: { borderColor: "transparent", backgroundColor: palette.primary400 },
    },
    Skeleton: shimmer,
    SkeletonText: shimmer,
    SkeletonCircle: shimmer,
  },
}
