import { palette } from "./palette"

export const colors = {
  palette,
  transparent: "rgba(0, 0, 0, 0)",
  /** Default text colour. */
  text: palette.neutral100,
  /**
   * Dimmed text and placeholders: a grey that stays readable on the black screen (over 4.5:1). The darker
   * `neutral600` is for fills, rings and borders only; as text it cannot be read.
   */
  textDim: palette.neutral500,
  /** Default screen background. */
  background: palette.neutral900,
  border: palette.neutral700,
  /** The focused tab icon. */
  tint: palette.primary500,
  separator: palette.neutral300,
  /** Error texts and the borders of fields in error. */
  error: palette.angry500,
  errorBackground: palette.angry100,
  /** The half-transparent layer of the busy overlay. */
  overlay: "rgba(0, 0, 0, 0.5)",
} as const

export type Colors = typeof colors
