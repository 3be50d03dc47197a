/** Spacing steps in density-independent pixels. */
export const spacing = {
  none: 0,
  micro: 2,
  tiny: 4,
  extraSmall: 8,
  small: 12,
  medium: 16,
  large: 24,
  xLarge: 32,
  xxLarge: 48,
  xxxLarge: 64,
  huge: 128,
  massive: 256,
} as const

/**
 * Derived from the keys, so a step added above is accepted at once.
 */
export type Spacing = keyof typeof spacing
