/*
 * Gathers font families and text sizes into one `typography` object and derives the weight and
 * size names from it, so a key added to those tables widens the matching type.
 */
import { selectPlatform } from "../../platform/os"

/** Font names as the fonts are registered at start (see `appFontSources`). */
const fonts = {
  sairaSemiCondensed: {
    light: "SairaSemiCondensed-Light",
    normal: "SairaSemiCondensed-Regular",
    medium: "SairaSemiCondensed-Medium",
    semiBold: "SairaSemiCondensed-SemiBold",
    bold: "SairaSemiCondensed-Bold",
  },
  roboto: {
    light: "Roboto-Light",
    normal: "Roboto-Regular",
    medium: "Roboto-Medium",
    bold: "Roboto-Bold",
    black: "Roboto-Black",
  },
  courier: {
    normal: "Courier",
  },
  sansSerif: {
    thin: "sans-serif-thin",
    light: "sans-serif-light",
    normal: "sans-serif",
    medium: "sans-serif-medium",
  },
  monospace: {
    normal: "monospace",
  },
} as const

/**
 * Bare sizes without line heights; the seven shared with `sizeStyles` repeat its numbers, so a
 * change belongs in both.
 */
const sizes = {
  xxxl: 42,
  xxl: 32,
  xl: 24,
  lg: 20,
  md: 18,
  sm: 16,
  xs: 14,
  xxs: 12,
} as const

/** Font size with its line height; there is deliberately no `xxxl` style. */
const sizeStyles = {
  xxl: { fontSize: 32, lineHeight: 40 },
  xl: { fontSize: 24, lineHeight: 34 },
  lg: { fontSize: 20, lineHeight: 32 },
  md: { fontSize: 18, lineHeight: 26 },
  sm: { fontSize: 16, lineHeight: 24 },
  xs: { fontSize: 14, lineHeight: 21 },
  xxs: { fontSize: 12, lineHeight: 18 },
} as const

/**
 * The `code` font is picked once, when this module loads.
 */
export const typography = {
  fonts,
  primary: fonts.sairaSemiCondensed,
  secondary: fonts.roboto,
  code: selectPlatform<typeof fonts.courier | typeof fonts.monospace>({
    ios: fonts.courier,
    android: fonts.monospace,
    default: fonts.monospace,
  }),
  sizes,
  sizeStyles,
} as const

/**
 * Follows `primary`: `semiBold` is allowed though `secondary` lacks it, and Roboto's `black` is
 * not.
 */
export type Weights = keyof typeof typography.primary
/**
 * Taken from `sizeStyles`, so `xxxl` is not accepted.
 */
export type Sizes = keyof typeof typography.sizeStyles
