import type { ProductAttribute, ProductListItem } from "../../core/api"
import type { ButtonColors } from "../../core/components/Button"
import type { TxKeyPath } from "../../core/i18n"

/** Attribute kinds shown as the card's key specifications, in this order. */
const SPECIFICATION_IDS = [3973, 3976, 3978, 3977, 7778, 3991] as const
export const SHOWN_SPECIFICATIONS = 6

/** Every attribute of each specification kind, kinds in table order, attributes in their own order. */
export function specificationList(attributes: ProductAttribute[] | null | undefined): ProductAttribute[] {
  if (!attributes?.length) return []
  return SPECIFICATION_IDS.flatMap((nameId) => attributes.filter((attribute) => attribute.nameId === nameId))
}

const AVAILABLE_STATES = ["Temin Edilebiliyor", "Stoklarla Sınırlı"]
const PRE_ORDER = "Ön Sipariş"

export interface StockButtonLook {
  tx: TxKeyPath
  color: ButtonColors
}

export function stockButtonLook(product: Pick<ProductListItem, "hasStock" | "stockStatus">): StockButtonLook {
  if (product.hasStock && product.stockStatus === PRE_ORDER)
    return { tx: "productCard.preOrder", color: "secondary" }
  if (!AVAILABLE_STATES.includes(product.stockStatus) || !product.hasStock)
    return { tx: "productCard.notify", color: "secondary" }
  return { tx: "productCard.goDetail", color: "primary" }
}

/** The title's lines: the editor's note split at "<br>", or the product name alone. */
export function titleLines(product: Pick<ProductListItem, "name" | "editorNote">): string[] {
  const note = product.editorNote
  if (!note || !note.includes("<br>")) return [product.name]
  return note.split("<br>").map((part) => part.trim())
}

/** "%10" for a rate of 9.5: half rounds up. */
export function discountLabel(rate: number | null | undefined): string {
  return `%${Math.round(rate ?? 0)}`
}
