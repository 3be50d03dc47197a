/*
 * Answers product list requests: it picks a base set, narrows it by facet choices and stock, sorts
 * it and cuts out one page. The filter groups and the offered sort orders are computed from the
 * base set rather than the narrowed list, so they stay put while the shopper filters. Query fields
 * arrive as unknown and are coerced here; malformed ones mostly fall back to defaults, while a
 * category that is not found raises QueryError.
 */
import { categoryAndBelow, categoryById } from "./categories"
import { FACET_CLASSES, type FacetClass } from "./facets"
import { allProducts, categoryOf, hasStockOf, productByCode, productById, type Product } from "./products"
import { productListItem } from "./records"
import { ratingOf } from "./reviews"
import { foldTurkish } from "./seeded"

export const SORT_TYPES = [
  "bestSellers",
  "mostRated",
  "priceAsc",
  "priceDesc",
  "pointDesc",
  "newDesc",
  "newAsc",
] as const
export type SortType = (typeof SORT_TYPES)[number]

export interface ProductQuery {
  categoryId?: unknown
  aggregations?: unknown
  hasStock?: unknown
  searchText?: unknown
  sortType?: unknown
  page?: unknown
  pageSize?: unknown
  productIds?: unknown
}

export class QueryError extends Error {}

interface Aggregation {
  field: string
  keys: string[]
}

/**
 * Entries without keys are dropped because matches would otherwise reject every product for them.
 * Keys become strings, the form in which matches compares facet ids.
 */
function aggregationsOf(raw: unknown): Aggregation[] {
  if (!Array.isArray(raw)) return []
  return raw
    .filter((a): a is { field: unknown; keys: unknown } => !!a && typeof a === "object")
    .map((a) => ({ field: String(a.field), keys: Array.isArray(a.keys) ? a.keys.map((k) => String(k)) : [] }))
    .filter((a) => a.keys.length > 0)
}

/** Products of a list before its filters: a fixed selection, a search, a category, or the whole shop. */
function baseSet(query: ProductQuery): Product[] {
  // A fixed selection ignores category and search text. It keeps the requested order, skips
  // unknown entries and repeats, and accepts a code or an id; an empty array falls through to the
  // whole shop.
  if (Array.isArray(query.productIds) && query.productIds.length) {
    const seen = new Set<number>()
    const picked: Product[] = []
    for (const raw of query.productIds) {
      const product = productByCode(raw) ?? productById(raw)
      if (product && !seen.has(product.id)) {
        seen.add(product.id)
        picked.push(product)
      }
    }
    return picked
  }
  let products = [...allProducts()]
  const hasCategory = query.categoryId !== undefined && query.categoryId !== null && query.categoryId !== ""
  if (hasCategory) {
    const id = Number(query.categoryId)
    if (!categoryById(id)) throw new QueryError("Aradığınız kategori bulunamadı.")
    const ids = categoryAndBelow(id)
    products = products.filter((p) => ids.has(p.categoryId))
  }
  const text = typeof query.searchText === "string" ? foldTurkish(query.searchText).trim() : ""
  if (text) {
    const words = text.split(/\s+/)
    products = products.filter((p) => {
      const haystack = foldTurkish(
        [p.name, p.shortName, p.brand, p.code, categoryOf(p).name, ...p.attributes.map((a) => a.value)].join(
          " ",
        ),
      )
      // Every word must occur somewhere, in any order and also inside longer words: "g15 4060"
      // needs both parts.
      return words.every((w) => haystack.includes(w))
    })
  }
  return products
}

/**
 * Classes combine with AND, the keys within one class with OR. A product lacking the class fails,
 * so an unknown field empties the list. skipClass leaves one class out, for the counts in
 * filterGroups.
 */
function matches(product: Product, aggregations: Aggregation[], skipClass?: string) {
  return aggregations.every((a) => {
    if (a.field === skipClass) return true
    const value = product.facets[a.field as FacetClass]
    return !!value && a.keys.includes(String(value.id))
  })
}

function filterGroups(base: Product[], aggregations: Aggregation[], stockOnly: boolean) {
  const pool = stockOnly ? base.filter(hasStockOf) : base
  const groups = []
  for (const { filterClass, groupName } of FACET_CLASSES) {
    const values = new Map<number, { name: string; count: number }>()
    // Values are gathered from base, not pool, so a value with nothing left is still listed with
    // count 0, and the lookup for each pool product below is bound to succeed.
    for (const product of base) {
      const value = product.facets[filterClass]
      if (value && !values.has(value.id)) values.set(value.id, { name: value.name, count: 0 })
    }
    // A class with a single value cannot narrow anything; stock is shown regardless.
    if (values.size < 2 && filterClass !== "stock") continue
    // A value counts the products that the other classes' choices leave, so choosing one value of a class
    // never hides its neighbours.
    for (const product of pool) {
      if (!matches(product, aggregations, filterClass)) continue
      const value = product.facets[filterClass]
      if (value) values.get(value.id)!.count += 1
    }
    groups.push({
      name: groupName,
      filters: [...values.entries()].map(([filterId, v]) => ({
        filterId,
        filterName: v.name,
        filterClass,
        filterGroupName: groupName,
        count: v.count,
      })),
    })
  }
  return groups
}

function sorter(sortType: string): ((a: Product, b: Product) => number) | null {
  const rating = (p: Product) => ratingOf(p)
  switch (sortType) {
    case "bestSellers":
      return (a, b) => b.sales - a.sales
    case "mostRated":
      return (a, b) => rating(b).commentCount - rating(a).commentCount
    case "priceAsc":
      return (a, b) => a.salePrice - b.salePrice
    case "priceDesc":
      return (a, b) => b.salePrice - a.salePrice
    case "pointDesc":
      return (a, b) => rating(b).commentPoint - rating(a).commentPoint
    case "newDesc":
      // Age counts days since release, so newest first means ascending age.
      return (a, b) => a.age - b.age
    case "newAsc":
      return (a, b) => b.age - a.age
    default:
      return null
  }
}

/** The orders offered depend on the list: fewer for accessories and for searches. */
function sortsFor(base: Product[], query: ProductQuery): SortType[] {
  // The search test comes first, so a search that finds laptops still gets the short list. An
  // empty base falls through to the full one.
  if (typeof query.searchText === "string" && query.searchText.trim())
    return ["bestSellers", "priceAsc", "priceDesc"]
  if (base.length && base.every((p) => p.kind !== "laptop"))
    return ["bestSellers", "priceAsc", "priceDesc", "pointDesc", "newDesc"]
  return [...SORT_TYPES]
}

/**
 * Numeric strings pass; 0, negatives, fractions and text give the fallback.
 */
function positiveInt(value: unknown, fallback: number) {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

export function productListPage(query: ProductQuery) {
  const base = baseSet(query)
  const aggregations = aggregationsOf(query.aggregations)
  const stockOnly = query.hasStock === true || query.hasStock === "true"
  let products = base.filter((p) => matches(p, aggregations) && (!stockOnly || hasStockOf(p)))
  const sortType = typeof query.sortType === "string" ? query.sortType : ""
  const compare = sorter(sortType)
  if (compare) {
    // A stable sort keeps the shop's own order among equals.
    products = products
      .map((p, i) => ({ p, i }))
      .sort((x, y) => compare(x.p, y.p) || x.i - y.i)
      .map((x) => x.p)
  }
  const page = positiveInt(query.page, 1)
  const pageSize = Math.min(positiveInt(query.pageSize, 5), 100)
  const itemsCount = products.length
  const pageCount = Math.ceil(itemsCount / pageSize)
  // With 23 items and pageSize 5 there are 5 pages, and page 5 slices 20 to 25, giving 3 items. A
  // page past the end gives empty data, not an error.
  const slice = products.slice((page - 1) * pageSize, page * pageSize)
  return {
    hasError: false,
    message: null,
    pageNumber: page,
    pageSize,
    pageCount,
    itemsCount,
    data: slice.map(productListItem),
    filters: filterGroups(base, aggregations, stockOnly),
    sorts: sortsFor(base, query).map((s) => ({ sortType: s })),
  }
}

/** The filter groups of a category, as its unfiltered list offers them. */
export function categoryFilters(catId: unknown) {
  return filterGroups(baseSet({ categoryId: catId }), [], false)
}
