import type { ProductListParams } from "../../core/navigation/types"

export type NotificationTarget =
  { kind: "browser"; url: string } | { kind: "productList"; params: ProductListParams }

function readText(value: unknown): string | undefined {
  return typeof value === "string" && value.trim() !== "" ? value : undefined
}

function readCategoryId(value: unknown): number | string | undefined {
  if (typeof value === "number" && Number.isFinite(value)) return value
  if (typeof value === "string" && /^\d+$/.test(value.trim())) return Number(value.trim())
  return undefined
}

/**
 * Where a tapped notification leads: its page in the in-app browser, else a product list built only
 * from the list parameters the app knows; anything else the push data carries is left behind.
 */
export function notificationTarget(data: unknown): NotificationTarget {
  const record = data && typeof data === "object" ? (data as Record<string, unknown>) : {}
  const url = readText(record.url)
  if (url) return { kind: "browser", url }
  const params: ProductListParams = {}
  const categoryId = readCategoryId(record.categoryId)
  if (categoryId !== undefined) params.categoryId = categoryId
  const searchText = readText(record.searchText)
  if (searchText) params.searchText = searchText
  const screenTitle = readText(record.screenTitle)
  if (screenTitle) params.screenTitle = screenTitle
  const categoryName = readText(record.categoryName)
  if (categoryName) params.categoryName = categoryName
  return { kind: "productList", params }
}
