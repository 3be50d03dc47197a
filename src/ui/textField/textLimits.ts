import { translate } from "../../core/i18n"

/**
 * How many characters each kind of entry takes: the review as the shop's service keeps it, the others at a
 * length no real name, address or password reaches. A field with a limit shows its count under it.
 */
export const textLimits = {
  personName: 50,
  fullName: 100,
  companyName: 100,
  addressName: 50,
  addressLine: 250,
  taxOffice: 50,
  password: 64,
  reviewTitle: 100,
  reviewText: 2000,
} as const

/** A count as the shopper reads it: "2.000". */
export function groupedCount(count: number): string {
  return String(count).replace(/\B(?=(\d{3})+(?!\d))/g, ".")
}

/** The message of an entry longer than `max` (one that reached the form without being typed). */
export function tooLongMessage(max: number): string {
  return translate("textField.tooLong", { max: groupedCount(max) })
}
