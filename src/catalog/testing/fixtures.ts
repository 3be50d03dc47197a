/*
 * Builders and ready-made values for catalog tests: products, result pages and filter groups
 * shaped like the API types. Each builder fills a complete object from a few arguments, so a test
 * names only what it is about, and the groups are themselves built with the option builder.
 */
import type { FilterGroup, FilterOption, ProductListItem, ProductListPage } from "../../core/api"

/**
 * The overrides are spread last, so they win over each default, including the id. The spread is
 * shallow: an overridden image or productAttributes replaces the whole default value.
 */
export function product(id: number, overrides: Partial<ProductListItem> = {}): ProductListItem {
  return {
    id,
    name: `Varnel G15 ${id}`,
    shortName: `Varnel ${id}`,
    editorNote: "",
    categoryIds: "1105,6224,6826",
    categoryName: "Varnel",
    listPrice: 40000,
    salePrice: 40000,
    discountRate: 0,
    currency: "TL",
    isNew: false,
    stockStatus: "Temin Edilebiliyor",
    hasStock: true,
    image: { SmallImageUrl: `https://cdn.test/s/${id}.jpg`, MediumImageUrl: `https://cdn.test/m/${id}.jpg` },
    productImages: [],
    productAttributes: [
      {
        attributeSetId: 12,
        nameId: 3973,
        name: "İşlemci",
        value: "Intel Core i7",
        description: "",
        groupName: "",
      },
    ],
    productTypes: [],
    commentPoint: 0,
    commentCount: 0,
    customizeSet: [],
    installments: [],
    ...overrides,
  }
}

/**
 * The itemsCount default is the length of this page's data, not a total over pages: page(1, 3, [a,
 * b]) reports 2 items. A test that needs another count passes it in extra, which is spread last.
 */
export function page(
  pageNumber: number,
  pageCount: number,
  data: ProductListItem[],
  extra: Partial<ProductListPage> = {},
) {
  return {
    hasError: false,
    message: null,
    pageNumber,
    pageCount,
    itemsCount: data.length,
    data,
    filters: [],
    sorts: [],
    ...extra,
  } satisfies ProductListPage
}

/**
 * The group argument must repeat the name of the FilterGroup that holds the option, as the groups
 * below do.
 */
export function option(
  filterId: number | string,
  filterName: string,
  filterClass: string,
  group: string,
  count = 3,
) {
  return { filterId, filterName, filterClass, filterGroupName: group, count } satisfies FilterOption
}

export const seriesGroup: FilterGroup = {
  name: "Seri",
  filters: [option(101, "Varnel", "category", "Seri", 23), option(102, "Ovix", "category", "Seri", 17)],
}
/**
 * Both options share the filterClass "3973", the text form of the nameId on the İşlemci attribute
 * that product() gives by default.
 */
export const cpuGroup: FilterGroup = {
  name: "İşlemci",
  filters: [
    option(201, "Intel Core i7", "3973", "İşlemci", 9),
    option(202, "AMD Ryzen 7", "3973", "İşlemci", 4),
  ],
}
export const stockGroup: FilterGroup = {
  name: "Stok Durumu",
  filters: [
    option(301, "Temin Edilebiliyor", "stock", "Stok Durumu", 25),
    option(302, "Ön Sipariş", "stock", "Stok Durumu", 5),
  ],
}
