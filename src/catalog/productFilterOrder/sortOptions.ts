/**
 * Holds the fixed table of sort orders for the product list and two lookups over it. Both lookups
 * join on the `type` string: one turns a chosen order into its tracking label, the other keeps the
 * rows that the server's answer permits. The table's own order decides the order on screen, so
 * moving an entry here moves it in the sheet.
 */
export interface SortOption {
  type: string
  name: string
  accessibilityLabel: string
  gtmLabel: string
}

/** The orders the list can offer, in the order the sheet lists them. */
export const sortOptions: SortOption[] = [
  {
    type: "bestSellers",
    name: "En Çok Satanlar",
    accessibilityLabel: "encoksatanlar",
    gtmLabel: "EN ÇOK SATANLAR",
  },
  {
    type: "mostRated",
    name: "En Çok Değerlendirilenler",
    accessibilityLabel: "encokdegerlendirilenler",
    gtmLabel: "DEĞERLENDİRME PUANI",
  },
  {
    type: "priceAsc",
    name: "En Düşük Fiyat (Fiyata Göre Artan)",
    accessibilityLabel: "fiyatagoreartan",
    gtmLabel: "FİYAT: DÜŞÜKTEN YÜKSEĞE",
  },
  {
    type: "priceDesc",
    name: "En Yüksek Fiyat (Fiyata Göre Azalan)",
    accessibilityLabel: "fiyatagoreazalan",
    gtmLabel: "FİYAT: YÜKSEKTEN DÜŞÜĞE",
  },
  {
    type: "pointDesc",
    name: "Değerlendirme Puanına Göre (Puana Göre Azalan)",
    accessibilityLabel: "puanagoreazalan",
    gtmLabel: "DEĞERLENDİRME PUANI",
  },
  {
    type: "newDesc",
    name: "Yeniden Eskiye (Eklenme Tarihine Göre Azalan)",
    accessibilityLabel: "tarihegoreazalan",
    gtmLabel: "YENİDEN ESKİYE",
  },
  {
    type: "newAsc",
    name: "Eskiden Yeniye (Eklenme Tarihine Göre Artan)",
    accessibilityLabel: "tarihegoreartan",
    gtmLabel: "ESKİDEN YENİYE",
  },
]

/**
 * Compares the type exactly, case included: "priceAsc" gives "FİYAT: DÜŞÜKTEN YÜKSEĞE", while a
 * type missing from the table gives null.
 */
export function findMatchingValueForGtm(type: string): string | null {
  return sortOptions.find((option) => option.type === type)?.gtmLabel ?? null
}

/** Table rows in table order, each once per matching entry the server allows. */
export function visibleSortRows(allowed: { sortType: string }[] | null | undefined): SortOption[] {
  // Null or undefined counts as an empty list and yields no rows. Allowed newDesc then bestSellers
  // comes out as bestSellers, newDesc; a sort type missing from the table adds nothing.
  const entries = allowed ?? []
  return sortOptions.flatMap((option) =>
    entries.filter((entry) => entry.sortType === option.type).map(() => option),
  )
}
