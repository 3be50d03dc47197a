import type { ProductAttribute, ProductDetailInfo } from "../../core/api/records"
import type { LastSeenItem } from "../../core/stores"

/** The option group whose first option names the delivery time. */
const DELIVERY_GROUP_ID = 77
const ACCESSORY_CATEGORY_PREFIX = "6884"
const RECENTLY_VIEWED_KEPT = 5

type TypedProduct = Pick<ProductDetailInfo, "productTypes">

/** Shop-only products: no basket, no tracking, no comparison, no recently viewed entry. */
export function isStoreOnlyProduct(product: TypedProduct | undefined | null): boolean {
  return product?.productTypes?.[0]?.productTypeId === 2
}

export function isAccessory(product: Pick<ProductDetailInfo, "catIds"> | undefined | null): boolean {
  return (product?.catIds ?? "").startsWith(ACCESSORY_CATEGORY_PREFIX)
}

export function deliveryTextOf(product: Pick<ProductDetailInfo, "customizeSet"> | undefined | null) {
  const group = product?.customizeSet?.customizeGroups?.find((entry) => entry.id === DELIVERY_GROUP_ID)
  return group?.customizeParameters?.[0]?.name
}

/** The editor note's lines, cut at every "<br>" and trimmed. */
export function editorNoteLines(note: string | null | undefined): string[] {
  if (!note) return []
  return note.split("<br>").map((piece) => piece.trim())
}

export type GroupedAttributes = Map<string, ProductAttribute[]>

export function groupAttributes(
  attributes: readonly ProductAttribute[] | null | undefined,
): GroupedAttributes {
  const groups: GroupedAttributes = new Map()
  for (const attribute of attributes ?? []) {
    const list = groups.get(attribute.groupName)
    if (list) list.push(attribute)
    else groups.set(attribute.groupName, [attribute])
  }
  return groups
}

/** Up to five distinct, non-empty descriptions: each group's first attribute speaks for its group. */
export function technicalSummaryLines(groups: GroupedAttributes): string[] {
  const lines: string[] = []
  for (const attributes of groups.values()) {
    const text = attributes[0]?.description ?? ""
    if (text && !lines.includes(text)) lines.push(text)
  }
  return lines.slice(0, 5)
}

export function lastSeenEntryOf(detail: ProductDetailInfo): LastSeenItem {
  return {
    name: detail.productName,
    images: (detail.productImages ?? []) as unknown as LastSeenItem["images"],
    id: detail.productId,
    salePrice: detail.salePrice,
    listPrice: detail.listPrice,
    discountRate: detail.discountRate,
    commentPoint: detail.commentPoint,
    commentCount: detail.commentCount,
    productId: detail.productId,
    currency: detail.currency,
    productTypes: detail.productTypes?.[0]?.productTypeName ?? "",
  }
}

/** The recently viewed list after a visit: the product's earlier entry goes, at most five others stay. */
export function withRecentlyViewed(list: readonly LastSeenItem[], entry: LastSeenItem): LastSeenItem[] {
  const next = [...list]
  const earlier = next.findIndex((item) => item.productId === entry.productId)
  if (earlier >= 0) next.splice(earlier, 1)
  const kept = next.length > RECENTLY_VIEWED_KEPT - 1 ? next.slice(-RECENTLY_VIEWED_KEPT) : next
  return [...kept, entry]
}

/** The Windows picture of a configurable product: which one depends on the operating system it ships with. */
export function windowsPictureOf(
  detail: Pick<ProductDetailInfo, "customizeSet" | "productAttributes">,
  cdnUrl: string,
): string {
  if (!detail.customizeSet) return ""
  const system = detail.productAttributes?.find((attribute) => attribute.name === "İşletim Sistemi")
  const file = system?.value?.includes("Windows") ? "win11_taniyin_yeni.svg" : "Windows-11-kesfet-2.svg"
  return `${cdnUrl.replace(/\/+$/, "")}/${file}`
}

/** The badge number of the basket button: what one more of this product would make. */
export function basketBadgeNumber(
  lines: readonly { productId: number; quantity?: number | null }[] | null | undefined,
  productId: number,
): number {
  const line = lines?.find((entry) => entry.productId === productId)
  return (line?.quantity ?? 0) + 1
}
