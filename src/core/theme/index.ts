export { palette, type PaletteName } from "./palette"
export { colors, type Colors } from "./colors"
export { spacing, type Spacing } from "./spacing"
export { typography, type Weights, type Sizes } from "./typography"
export { timing } from "./timing"
export {
  defaultTheme,
  type KitTheme,
  type CheckboxLook,
  type RadioLook,
  type SkeletonLook,
} from "./defaultTheme"
export { KitThemeProvider, useKitTheme } from "./KitThemeProvider"
export { kitSpace, kitColorTokens, resolveKitColor, KIT_SPACE_STEP, type KitColorToken } from "./kitTokens"
export { appFontSources, useAppFonts } from "./fonts"
