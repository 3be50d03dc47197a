/**
 * Filter values of the catalogue. Every value gets a stable numeric id the first time it is seen; the list
 * filters send these ids back in their aggregations.
 */
export interface FacetValue {
  id: number
  name: string
}

/** Filter classes, in the order the shop lists its filter groups. */
export const FACET_CLASSES = [
  { filterClass: "category", groupName: "Seri" },
  { filterClass: "3973", groupName: "İşlemci" },
  { filterClass: "3976", groupName: "Ekran Kartı" },
  { filterClass: "3978", groupName: "Bellek (RAM)" },
  { filterClass: "3977", groupName: "Depolama" },
  { filterClass: "7779", groupName: "Ekran Boyutu" },
  { filterClass: "3991", groupName: "İşletim Sistemi" },
  { filterClass: "5103", groupName: "Bağlantı Tipi" },
  { filterClass: "brand", groupName: "Marka" },
  { filterClass: "price", groupName: "Fiyat Aralığı" },
  { filterClass: "stock", groupName: "Stok Durumu" },
] as const

export type FacetClass = (typeof FACET_CLASSES)[number]["filterClass"]

const ids = new Map<string, number>()
let nextId = 10001

export function facetValue(filterClass: FacetClass, name: string): FacetValue {
  const key = `${filterClass}|${name}`
  let id = ids.get(key)
  if (id === undefined) {
    id = nextId++
    ids.set(key, id)
  }
  return { id, name }
}

const LAPTOP_PRICE_BANDS: [number, number, string][] = [
  [0, 30000, "30.000 TL altı"],
  [30000, 50000, "30.000 - 50.000 TL"],
  [50000, 80000, "50.000 - 80.000 TL"],
  [80000, Infinity, "80.000 TL ve üzeri"],
]
const ACCESSORY_PRICE_BANDS: [number, number, string][] = [
  [0, 1000, "1.000 TL altı"],
  [1000, 2500, "1.000 - 2.500 TL"],
  [2500, 5000, "2.500 - 5.000 TL"],
  [5000, Infinity, "5.000 TL ve üzeri"],
]

export function priceBand(price: number, laptop: boolean): FacetValue {
  const bands = laptop ? LAPTOP_PRICE_BANDS : ACCESSORY_PRICE_BANDS
  const band = bands.find(([min, max]) => price >= min && price < max) ?? bands[bands.length - 1]
  return facetValue("price", band[2])
}
