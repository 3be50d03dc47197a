import type { ProductAttribute, ProductImage } from "../../core/api/records"
import { containsKeywords } from "../../ui/formatters/containsKeywords"

const HIDDEN_DESCRIPTION = "Takılı Değil"
const COUNTED_ATTRIBUTES = 5
const SHOWN_ATTRIBUTES = 10

/** An attribute a card shows: one with a description that says something. */
function isShownAttribute(attribute: Pick<ProductAttribute, "description">): boolean {
  return attribute.description !== "" && attribute.description !== HIDDEN_DESCRIPTION
}

/** The attributes a card lists: the shown ones among its first ten. */
export function cardAttributes(
  attributes: readonly ProductAttribute[] | null | undefined,
): ProductAttribute[] {
  return (attributes ?? []).slice(0, SHOWN_ATTRIBUTES).filter(isShownAttribute)
}

/** The most shown attributes of any product, each counting at most five: the row's common box height. */
export function biggestAttributeLengthOf(
  products: readonly { productAttributes?: readonly ProductAttribute[] | null }[],
): number {
  let biggest = 0
  for (const product of products) {
    const count = Math.min(
      (product.productAttributes ?? []).filter(isShownAttribute).length,
      COUNTED_ATTRIBUTES,
    )
    biggest = Math.max(biggest, count)
  }
  return biggest
}

export const attributeBoxHeight = (biggestAttributeLength: number) => biggestAttributeLength * 52 + 32

export function defaultPictureOf(
  images: readonly ProductImage[] | null | undefined,
): ProductImage | undefined {
  return (images ?? []).find((image) => image.isDefault)
}

/** The discount badge's text: the rate to the nearest whole number. */
export const discountBadgeText = (discountRate: number | null | undefined) =>
  `%${Math.round(discountRate ?? 0)}`

/** A product type shows in the band only when it promises a basket discount. */
export const shownTypeName = (typeName: string | null | undefined) =>
  typeName && containsKeywords(typeName) ? typeName : ""

/** Which entries of a lazy row are drawn as cards: up to one beyond the furthest seen. */
export const isDrawn = (index: number, highestViewed: number) => index <= highestViewed + 1
