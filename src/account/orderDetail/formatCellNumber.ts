const TWELVE_DIGITS = /^\+?(\d{2})(\d{3})(\d{3})(\d{2})(\d{2})$/

/** "+90 (532) 123 45 67" for a twelve-digit number, with or without its "+"; anything else unchanged. */
export function formatCellNumber(text: string | null | undefined): string {
  const value = text ?? ""
  const match = TWELVE_DIGITS.exec(value)
  if (!match) return value
  const [, country, area, first, second, third] = match
  return `+${country} (${area}) ${first} ${second} ${third}`
}
