/** Logo scale for a list offset: full size at the top, shrinking to 0.75 over the first 100 points. */
export function logoScale(offset: number): number {
  "worklet"
  if (offset <= 0) return 1
  if (offset >= 100) return 0.75
  return 1 - 0.0025 * offset
}

/** Where the header row stands: at the top inset, except on devices reporting an inset of exactly 20. */
export function headerTop(topInset: number): number {
  return topInset === 20 ? 30 : topInset
}

/** Top of the gradient picture, so that it reaches 80 below the top inset. */
export function gradientTop(topInset: number): number {
  return topInset - 100
}
