import type { IconTypes } from "../../../core/components/iconRegistry"

function prefixNumber(digits: string, length: number) {
  return Number(digits.slice(0, length))
}

/** The brand icon for a typed card number; a brand shows only from the seventh digit on. */
export function checkCardType(digits: string): IconTypes | undefined {
  if (!/^\d{7,}$/.test(digits)) return undefined
  const two = prefixNumber(digits, 2)
  const four = prefixNumber(digits, 4)
  if ((two >= 51 && two <= 55) || (four >= 2221 && four <= 2720)) return "masterLogo"
  if (digits.startsWith("4")) return "visaLogo"
  return undefined
}
