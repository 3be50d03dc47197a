/** Shown from 110 points of scroll; far down (beyond 500) the bar keeps whatever state it had. */
export function nextFloatingBarShown(shown: boolean, y: number): boolean {
  if (y > 500) return shown
  if (y < 110 && shown) return false
  if (y > 110 && !shown) return true
  return shown
}

/** Notebook lists alone offer the filter sheet. */
export function isLaptopList(categoryIds: string | null | undefined): boolean {
  return typeof categoryIds === "string" && categoryIds.startsWith("1105")
}
