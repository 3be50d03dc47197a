/** A discount rate to the nearest whole number, halves upward. */
export function roundRate(rate: number | null | undefined): number {
  return Math.floor((rate ?? 0) + 0.5)
}
