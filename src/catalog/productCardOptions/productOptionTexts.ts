import type { ProductDetailInfo } from "../../core/api"

/** Digital products are known by their code, every other product by its short name. */
const DIGITAL_CATEGORY = 6834

export function nameToCopy(
  detail: Pick<ProductDetailInfo, "catId" | "productCode" | "shortName"> | undefined,
) {
  if (!detail) return undefined
  return detail.catId === DIGITAL_CATEGORY ? detail.productCode : detail.shortName
}

const MAIL_SUBJECT = "Brivolt Durozoze"

/** A new mail without recipient; subject and body are encoded so an address with "&" or "#" survives. */
export function mailAddress(productUrl: string | undefined): string {
  return `mailto:?subject=${encodeURIComponent(MAIL_SUBJECT)}&body=${encodeURIComponent(productUrl ?? "")}`
}
