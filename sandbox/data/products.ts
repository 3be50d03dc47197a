/*
 * Builds the shop's whole catalogue in memory once, when the module loads, and answers lookups by
 * id, code and slug. Notebooks come from crossing each family's processor and graphics pairs with
 * its memory variants, accessories from hand-written tables; both draw prices, stock, labels and
 * ages from one seeded generator. Fixed test cases are then written over the draw, and only after
 * that are the brand, price and stock facets derived. Ids follow table order and random values
 * follow call order, so inserting a row or a draw changes the products after it.
 */
import { categoryById, categoryPathNames, type Category } from "./categories"
import { facetValue, priceBand, type FacetClass, type FacetValue } from "./facets"
import { round2, seededRandom, slugify, type Random } from "./seeded"

export type StockStatus = "Temin Edilebiliyor" | "Stoklarla Sınırlı" | "Ön Sipariş" | "Tükendi"

/**
 * Attributes are matched by nameId, not by name: accessoryProducts looks for 5103 to derive the
 * connection facet, and the notebook facets use the same numbers as their attributes.
 */
export interface Attribute {
  nameId: number
  name: string
  value: string
  description: string
  groupName: string
}

/**
 * A promotional label. Its text has no effect by itself; the 5 % basket offer also needs
 * basketDiscount set on the product.
 */
export interface ProductTypeLabel {
  productTypeId: number
  productTypeName: string
}

/** What a configurable notebook is built from; the option groups are derived from it. */
export interface ConfigBase {
  cpu: string
  /** The processors the notebook can be ordered with, its own first; each price is what it adds. */
  cpuOptions: { name: string; price: number }[]
  /**
   * The full GPU name, including its memory size, unlike the short form used in slugs and facets.
   */
  gpu: string
  screen: string
  ramGb: number
  /**
   * Whole gigabytes, with 1024 for 1 TB; sizeText turns it into display text.
   */
  ssdGb: number
  secondSlot: boolean
  os: "FreeDOS" | "Windows 11 Home" | "Windows 11 Pro"
  deliveryDays: number
  accessoryGroups: boolean
  insuranceGroup: boolean
  warrantyGroup: boolean
}

export interface Product {
  /**
   * Notebooks count up from 1001 and accessories from 2001, so the two ranges stay apart as long
   * as there are fewer than 1000 notebooks.
   */
  id: number
  /**
   * 40000 plus the id, as text: product 1002 has code "41002".
   */
  code: string
  /**
   * Ends in the id, which keeps slugs distinct even when two products share a short name.
   */
  slug: string
  name: string
  shortName: string
  /**
   * Holds markup (a br tag) when set. Accessories have an empty note, as do the notebooks that
   * miss the 0.6 chance.
   */
  editorNote: string
  kind: "laptop" | "monitor" | "mouse" | "keyboard" | "headset" | "mousepad" | "bag" | "stand" | "digital"
  brand: string
  categoryId: number
  listPrice: number
  salePrice: number
  /**
   * Percentage worked out from the two rounded prices, so it can differ from the discount that was
   * drawn; 0 when there is none.
   */
  discountRate: number
  stockStatus: StockStatus
  /**
   * 0 goes with "Tükendi". Code that patches one of the two must patch the other.
   */
  stockQty: number
  isNew: boolean
  /** Days since the product came out; smaller is newer. */
  age: number
  /** Units sold lately; orders "bestSellers". */
  sales: number
  imageCount: number
  attributes: Attribute[]
  attributeSetId: number
  types: ProductTypeLabel[]
  /** Extra discount the basket gives on this product ("Sepette %5 İndirim"). */
  basketDiscount: number
  /**
   * Null for every accessory, so check it before reading any option data.
   */
  config: ConfigBase | null
  /** GPU class used for benchmark scores; 0 for machines without a gaming GPU. */
  gpuScore: number
  cpuScore: number
  /**
   * At most one value per class. Partial because accessories lack the notebook classes; brand,
   * price and stock are added last, in buildCatalog.
   */
  facets: Partial<Record<FacetClass, FacetValue>>
}

/**
 * Pre-order and limited products count as in stock; only "Tükendi" does not.
 */
export const hasStockOf = (p: Pick<Product, "stockStatus">) => p.stockStatus !== "Tükendi"

/**
 * The description repeats the value unless a longer text is passed as the last argument.
 */
const attr = (
  nameId: number,
  name: string,
  value: string,
  groupName: string,
  description = value,
): Attribute => ({
  nameId,
  name,
  value,
  description,
  groupName,
})

// ---------------------------------------------------------------------------------------------------------
// Notebooks

interface Cpu {
  name: string
  /**
   * The filter groups by family, so the i7-13700H and the i7-14700HX both fall under "Intel Core
   * i7".
   */
  family: string
  cores: string
  score: number
  /**
   * Surcharge on the family's base price, not the price of the part; the entry-level processors
   * carry 0.
   */
  price: number
}
interface Gpu {
  name: string
  short: string
  /**
   * 0 also tells laptopProducts to leave the memory size out of the product name.
   */
  score: number
  price: number
}

/**
 * The keys are referred to by FAMILIES and CPU_LINES as plain strings, so the compiler does not
 * catch a misspelt one; it fails when the catalogue is built.
 */
const CPUS: Record<string, Cpu> = {
  i5H: {
    name: "Intel Core i5-13500H",
    family: "Intel Core i5",
    cores: "12 Çekirdek / 16 İzlek",
    score: 9800,
    price: 0,
  },
  i7H: {
    name: "Intel Core i7-13700H",
    family: "Intel Core i7",
    cores: "14 Çekirdek / 20 İzlek",
    score: 11600,
    price: 4500,
  },
  i7HX: {
    name: "Intel Core i7-14700HX",
    family: "Intel Core i7",
    cores: "20 Çekirdek / 28 İzlek",
    score: 15800,
    price: 8500,
  },
  i9HX: {
    name: "Intel Core i9-14900HX",
    family: "Intel Core i9",
    cores: "24 Çekirdek / 32 İzlek",
    score: 17900,
    price: 14500,
  },
  u7: {
    name: "Intel Core Ultra 7 155H",
    family: "Intel Core Ultra 7",
    cores: "16 Çekirdek / 22 İzlek",
    score: 12400,
    price: 6000,
  },
  u9: {
    name: "Intel Core Ultra 9 185H",
    family: "Intel Core Ultra 9",
    cores: "16 Çekirdek / 22 İzlek",
    score: 13300,
    price: 9500,
  },
  r5: {
    name: "AMD Ryzen 5 7535HS",
    family: "AMD Ryzen 5",
    cores: "6 Çekirdek / 12 İzlek",
    score: 8200,
    price: 0,
  },
  r7: {
    name: "AMD Ryzen 7 7840HS",
    family: "AMD Ryzen 7",
    cores: "8 Çekirdek / 16 İzlek",
    score: 11900,
    price: 4200,
  },
  r9: {
    name: "AMD Ryzen 9 7945HX",
    family: "AMD Ryzen 9",
    cores: "16 Çekirdek / 32 İzlek",
    score: 18600,
    price: 13000,
  },
  i5U: {
    name: "Intel Core i5-1335U",
    family: "Intel Core i5",
    cores: "10 Çekirdek / 12 İzlek",
    score: 6900,
    price: 0,
  },
  i7U: {
    name: "Intel Core i7-1355U",
    family: "Intel Core i7",
    cores: "10 Çekirdek / 12 İzlek",
    score: 7400,
    price: 3500,
  },
  u5U: {
    name: "Intel Core Ultra 5 125U",
    family: "Intel Core Ultra 5",
    cores: "12 Çekirdek / 14 İzlek",
    score: 7800,
    price: 1500,
  },
}

/** Processors of one line fit the same chassis, so a notebook can be ordered with a later one of its line. */
const CPU_LINES: string[][] = [
  ["i5H", "i7H"],
  ["i7HX", "i9HX"],
  ["u7", "u9"],
  ["r5", "r7"],
  ["i5U", "i7U"],
]

/**
 * Lists the notebook's own processor at 0, followed by the later ones of its line at the price
 * difference. For i7HX that is 0, then 14500 - 8500 = 6000 for i9HX; i7H is last in its line and
 * offers only itself.
 */
function processorChoices(cpuKey: string) {
  const own = CPUS[cpuKey]
  // A processor outside every line, such as u5U, forms a line of its own and gets a single choice.
  const line = CPU_LINES.find((keys) => keys.includes(cpuKey)) ?? [cpuKey]
  // Starting at the notebook's own key rules out downgrades. The surcharges stay non-negative only
  // while each line runs from cheaper to dearer.
  return line
    .slice(line.indexOf(cpuKey))
    .map((key) => ({ name: CPUS[key].name, price: CPUS[key].price - own.price }))
}

/**
 * laptopProducts cuts the memory size out of the full name by looking for digits directly followed
 * by GB, so a new card with a score needs that pattern in its name.
 */
const GPUS: Record<string, Gpu> = {
  iris: { name: "Intel Iris Xe Graphics", short: "Intel Iris Xe", score: 0, price: 0 },
  arc: { name: "Intel Arc Graphics", short: "Intel Arc", score: 0, price: 1200 },
  rtx2050: { name: "NVIDIA GeForce RTX 2050 4GB GDDR6", short: "RTX 2050", score: 3600, price: 3000 },
  rtx3050: { name: "NVIDIA GeForce RTX 3050 6GB GDDR6", short: "RTX 3050", score: 4900, price: 5500 },
  rtx4050: { name: "NVIDIA GeForce RTX 4050 6GB GDDR6", short: "RTX 4050", score: 8300, price: 8000 },
  rtx4060: { name: "NVIDIA GeForce RTX 4060 8GB GDDR6", short: "RTX 4060", score: 10500, price: 11500 },
  rtx4070: { name: "NVIDIA GeForce RTX 4070 8GB GDDR6", short: "RTX 4070", score: 12200, price: 17500 },
  rtx4080: { name: "NVIDIA GeForce RTX 4080 12GB GDDR6", short: "RTX 4080", score: 17600, price: 31000 },
  rtx4090: { name: "NVIDIA GeForce RTX 4090 16GB GDDR6", short: "RTX 4090", score: 20700, price: 45000 },
  ada3500: { name: "NVIDIA RTX 3500 Ada 12GB GDDR6", short: "RTX 3500 Ada", score: 13100, price: 42000 },
  ada5000: { name: "NVIDIA RTX 5000 Ada 16GB GDDR6", short: "RTX 5000 Ada", score: 18900, price: 78000 },
}

interface Family {
  /**
   * Used as the categoryId of the family's notebooks; it must exist among the categories, or
   * building the catalogue fails.
   */
  series: number
  model: string
  /**
   * Price with 8 GB RAM, 512 GB storage, FreeDOS and parts without a surcharge; everything else is
   * added on top.
   */
  base: number
  screen: string
  size: string
  weight: string
  battery: string
  deliveryDays: number
  secondSlot: boolean
  accessoryGroups: boolean
  insuranceGroup: boolean
  /** Extra warranty can be bought (every series but the ultra-thin one, which has its own plan). */
  warrantyGroup?: boolean
  /**
   * Pairs of a CPUS key and a GPUS key. The position gives the first number of the variant, so
   * reordering renames products.
   */
  combos: [string, string][]
  /**
   * RAM in GB, storage in GB and operating system. Each entry is combined with every pair in
   * combos, and its position gives the second number of the variant.
   */
  memory: [number, number, ConfigBase["os"]][]
  suffix: string
}

/**
 * Order matters, because ids are handed out while walking this table. Varnel G15 has 3 pairs times
 * 3 memory variants and takes 1001 to 1009, so Varnel G16 Pro starts at 1010. A family added at
 * the end keeps existing notebook ids, but still shifts the random draws of the accessories, which
 * come after.
 */
const FAMILIES: Family[] = [
  {
    series: 6826,
    model: "Varnel G15",
    base: 21000,
    screen: '15.6" FHD 144Hz IPS',
    size: '15.6"',
    weight: "2.25 kg",
    battery: "4 Hücreli 62Wh",
    deliveryDays: 3,
    secondSlot: false,
    accessoryGroups: true,
    insuranceGroup: true,
    combos: [
      ["i5H", "rtx4050"],
      ["i7H", "rtx4060"],
      ["i7HX", "rtx4070"],
    ],
    memory: [
      [16, 512, "FreeDOS"],
      [16, 1024, "Windows 11 Home"],
      [32, 1024, "Windows 11 Home"],
    ],
    suffix: "Oyun Bilgisayarı",
  },
  {
    series: 6826,
    model: "Varnel G16 Pro",
    base: 30000,
    screen: '16" QHD+ 240Hz IPS',
    size: '16"',
    weight: "2.45 kg",
    battery: "4 Hücreli 90Wh",
    deliveryDays: 5,
    secondSlot: true,
    accessoryGroups: true,
    insuranceGroup: true,
    combos: [
      ["i7HX", "rtx4070"],
      ["i9HX", "rtx4080"],
    ],
    memory: [
      [16, 1024, "FreeDOS"],
      [32, 1024, "Windows 11 Home"],
      [32, 2048, "Windows 11 Pro"],
    ],
    suffix: "Oyun Bilgisayarı",
  },
  {
    series: 6826,
    model: "Varnel X17 Ultra",
    base: 42000,
    screen: '17.3" QHD 240Hz IPS',
    size: '17.3"',
    weight: "2.95 kg",
    battery: "4 Hücreli 99Wh",
    deliveryDays: 7,
    secondSlot: true,
    accessoryGroups: true,
    insuranceGroup: true,
    combos: [
      ["i9HX", "rtx4080"],
      ["i9HX", "rtx4090"],
    ],
    memory: [
      [32, 1024, "Windows 11 Home"],
      [64, 2048, "Windows 11 Pro"],
    ],
    suffix: "Oyun Bilgisayarı",
  },
  {
    series: 6826,
    model: "Varnel S14",
    base: 26000,
    screen: '14" 2.8K 120Hz OLED',
    size: '14"',
    weight: "1.65 kg",
    battery: "4 Hücreli 75Wh",
    deliveryDays: 5,
    secondSlot: false,
    accessoryGroups: true,
    insuranceGroup: true,
    combos: [
      ["u7", "rtx4050"],
      ["u9", "rtx4060"],
    ],
    memory: [
      [16, 1024, "Windows 11 Home"],
      [32, 1024, "Windows 11 Home"],
    ],
    suffix: "Oyun Bilgisayarı",
  },
  {
    series: 6823,
    model: "Ovix A5",
    base: 17500,
    screen: '15.6" FHD 144Hz IPS',
    size: '15.6"',
    weight: "2.10 kg",
    battery: "3 Hücreli 54Wh",
    deliveryDays: 3,
    secondSlot: false,
    accessoryGroups: true,
    insuranceGroup: false,
    combos: [
      ["r5", "rtx3050"],
      ["r5", "rtx4050"],
      ["r7", "rtx4050"],
    ],
    memory: [
      [8, 512, "FreeDOS"],
      [16, 512, "FreeDOS"],
      [16, 1024, "Windows 11 Home"],
    ],
    suffix: "Oyun Bilgisayarı",
  },
  {
    series: 6823,
    model: "Ovix R7",
    base: 24000,
    screen: '16" WUXGA 165Hz IPS',
    size: '16"',
    weight: "2.30 kg",
    battery: "4 Hücreli 80Wh",
    deliveryDays: 5,
    secondSlot: true,
    accessoryGroups: true,
    insuranceGroup: true,
    combos: [
      ["r7", "rtx4060"],
      ["r7", "rtx4070"],
    ],
    memory: [
      [16, 1024, "FreeDOS"],
      [32, 1024, "Windows 11 Home"],
    ],
    suffix: "Oyun Bilgisayarı",
  },
  {
    series: 6823,
    model: "Ovix S17",
    base: 38000,
    screen: '17.3" QHD 240Hz IPS',
    size: '17.3"',
    weight: "2.80 kg",
    battery: "4 Hücreli 99Wh",
    deliveryDays: 10,
    secondSlot: true,
    accessoryGroups: true,
    insuranceGroup: true,
    combos: [
      ["r9", "rtx4070"],
      ["r9", "rtx4080"],
    ],
    memory: [
      [32, 1024, "Windows 11 Home"],
      [32, 2048, "Windows 11 Pro"],
    ],
    suffix: "Oyun Bilgisayarı",
  },
  {
    series: 6829,
    model: "Quiset U14",
    base: 16500,
    screen: '14" FHD IPS',
    size: '14"',
    weight: "1.45 kg",
    battery: "3 Hücreli 57Wh",
    deliveryDays: 3,
    secondSlot: false,
    accessoryGroups: false,
    insuranceGroup: false,
    combos: [
      ["i5U", "iris"],
      ["i7U", "iris"],
    ],
    memory: [
      [8, 512, "FreeDOS"],
      [16, 512, "Windows 11 Home"],
      [16, 1024, "Windows 11 Pro"],
    ],
    suffix: "İş Bilgisayarı",
  },
  {
    series: 6829,
    model: "Quiset P15",
    base: 19500,
    screen: '15.6" FHD IPS',
    size: '15.6"',
    weight: "1.80 kg",
    battery: "4 Hücreli 70Wh",
    deliveryDays: 5,
    secondSlot: true,
    accessoryGroups: false,
    insuranceGroup: true,
    combos: [
      ["i7H", "rtx2050"],
      ["i7H", "iris"],
    ],
    memory: [
      [16, 512, "Windows 11 Pro"],
      [32, 1024, "Windows 11 Pro"],
    ],
    suffix: "İş Bilgisayarı",
  },
  {
    series: 6831,
    model: "Quiset Air 13",
    warrantyGroup: false,
    base: 18500,
    screen: '13.3" 2.5K IPS',
    size: '13.3"',
    weight: "1.15 kg",
    battery: "4 Hücreli 60Wh",
    deliveryDays: 3,
    secondSlot: false,
    accessoryGroups: false,
    insuranceGroup: false,
    combos: [
      ["u5U", "arc"],
      ["u7", "arc"],
    ],
    memory: [
      [16, 512, "Windows 11 Home"],
      [16, 1024, "Windows 11 Pro"],
    ],
    suffix: "Ultra İnce Bilgisayar",
  },
  {
    series: 6515,
    model: "Varnel Pro W16",
    base: 52000,
    screen: '16" WQXGA 165Hz IPS',
    size: '16"',
    weight: "2.50 kg",
    battery: "4 Hücreli 99Wh",
    deliveryDays: 10,
    secondSlot: true,
    accessoryGroups: true,
    insuranceGroup: true,
    combos: [
      ["i9HX", "ada3500"],
      ["i9HX", "ada5000"],
    ],
    memory: [
      [32, 1024, "Windows 11 Pro"],
      [64, 2048, "Windows 11 Pro"],
    ],
    suffix: "Mobil İş İstasyonu",
  },
]

/**
 * Surcharge over 8 GB, 512 GB and FreeDOS. For 16 GB, 1024 GB and Windows 11 Home it is 8 * 220 +
 * 1 * 1900 + 4300 = 7960.
 */
const memoryPrice = (ram: number, ssd: number, os: ConfigBase["os"]) =>
  (ram - 8) * 220 + (ssd / 512 - 1) * 1900 + (os === "FreeDOS" ? 0 : os === "Windows 11 Home" ? 4300 : 6200)

/**
 * Switches to terabytes at 1024: 512 gives "512GB", 2048 gives "2TB".
 */
function sizeText(gb: number) {
  return gb >= 1024 ? `${gb / 1024}TB` : `${gb}GB`
}

// ---------------------------------------------------------------------------------------------------------
// Accessories

interface AccessorySeed {
  kind: Product["kind"]
  categoryId: number
  attributeSetId: number
  brand: string
  name: string
  shortName: string
  /**
   * Starting amount for pricing, which rounds it up before any discount: 1299 becomes a list price
   * of 1299.9.
   */
  price: number
  attributes: Attribute[]
}

/**
 * Flattens one table per product kind into a common shape. The position in the result decides the
 * id, so a row inserted among the mice moves every later accessory and the fixed test cases, which
 * are addressed by id, would land on other products.
 */
function accessorySeeds(): AccessorySeed[] {
  const seeds: AccessorySeed[] = []
  // Columns are brand, model, sensor, resolution, price and connection. Most are plain strings, so
  // swapping two of them compiles without complaint.
  const mice: [string, string, string, string, number, string][] = [
    ["Ulvek", "Strix M1", "PixArt PAW3395", "26000 DPI", 1299, "Kablosuz 2.4 GHz + Bluetooth"],
    ["Ulvek", "Strix M1 Kablolu", "PixArt PAW3395", "26000 DPI", 899, "Kablolu USB"],
    ["Ulvek", "Viper Pro", "PixArt PAW3950", "30000 DPI", 2499, "Kablosuz 2.4 GHz"],
    ["Ulvek", "Viper Mini", "PixArt PAW3311", "12000 DPI", 749, "Kablolu USB"],
    ["Semruk", "Kanat X", "PixArt PMW3389", "16000 DPI", 1099, "Kablosuz 2.4 GHz"],
    ["Semruk", "Kanat Lite", "PixArt PAW3327", "6200 DPI", 449, "Kablolu USB"],
    ["Semruk", "Pençe RGB", "PixArt PMW3360", "12000 DPI", 699, "Kablolu USB"],
    ["Tulpar", "Rüzgar 58", "PixArt PAW3395", "26000 DPI", 1599, "Kablosuz 2.4 GHz + Bluetooth"],
    ["Tulpar", "Rüzgar 58 Beyaz", "PixArt PAW3395", "26000 DPI", 1649, "Kablosuz 2.4 GHz + Bluetooth"],
    ["Tulpar", "Toz MMO", "PixArt PMW3389", "16000 DPI", 1199, "Kablolu USB"],
    ["Brivolt", "Brivolt Pulse M3", "PixArt PAW3311", "12000 DPI", 599, "Kablolu USB"],
    ["Brivolt", "Brivolt Pulse M5 Wireless", "PixArt PAW3395", "26000 DPI", 1399, "Kablosuz 2.4 GHz"],
  ]
  for (const [brand, model, sensor, dpi, price, link] of mice) {
    // Brivolt models already carry the brand in their name; adding it again would double it. The
    // keyboard, headset and mousepad loops do the same.
    const full = brand === "Brivolt" ? model : `${brand} ${model}`
    // The weight is made up from the price to give some variety: 1299 % 40 is 19, so 74 g.
    // Changing a price therefore changes the weight too.
    seeds.push({
      kind: "mouse",
      categoryId: 1666,
      attributeSetId: 21,
      brand,
      name: `${full} ${dpi} Oyuncu Mouse`,
      shortName: full,
      price,
      attributes: [
        attr(5101, "Sensör", sensor, "Teknik Özellikler"),
        attr(5102, "Çözünürlük", dpi, "Teknik Özellikler"),
        attr(5103, "Bağlantı", link, "Bağlantı"),
        attr(5104, "Ağırlık", `${55 + (price % 40)} g`, "Fiziksel Özellikler"),
      ],
    })
  }
  // Columns are brand, model, switch, size, price and connection.
  const keyboards: [string, string, string, string, number, string][] = [
    ["Ulvek", "Kalkan K75", "Kırmızı Mekanik Switch", "%75", 2199, "Kablolu USB-C"],
    [
      "Ulvek",
      "Kalkan K75 Wireless",
      "Kahverengi Mekanik Switch",
      "%75",
      2899,
      "Kablosuz 2.4 GHz + Bluetooth",
    ],
    ["Ulvek", "Kalkan TKL", "Kırmızı Mekanik Switch", "TKL", 1899, "Kablolu USB-C"],
    ["Ulvek", "Kalkan Full", "Mavi Mekanik Switch", "Tam Boy", 1699, "Kablolu USB"],
    ["Semruk", "Tuş 60", "Optik Switch", "%60", 1299, "Kablolu USB-C"],
    ["Semruk", "Tuş 60 Pro", "Manyetik Switch", "%60", 3499, "Kablolu USB-C"],
    ["Semruk", "Membran RGB", "Membran", "Tam Boy", 649, "Kablolu USB"],
    ["Tulpar", "Demir TKL", "Sarı Mekanik Switch", "TKL", 2399, "Kablolu USB-C"],
    ["Tulpar", "Demir 98", "Kırmızı Mekanik Switch", "%98", 2599, "Kablosuz 2.4 GHz"],
    ["Tulpar", "Demir Mini", "Kahverengi Mekanik Switch", "%65", 1999, "Kablosuz Bluetooth"],
    ["Brivolt", "Brivolt Strike K1", "Kırmızı Mekanik Switch", "TKL", 1499, "Kablolu USB"],
    ["Brivolt", "Brivolt Strike K2 Wireless", "Kırmızı Mekanik Switch", "%75", 2299, "Kablosuz 2.4 GHz"],
  ]
  for (const [brand, model, sw, size, price, link] of keyboards) {
    const full = brand === "Brivolt" ? model : `${brand} ${model}`
    // The connection reuses attribute 5103 from the mice, which lets one filter cover mice,
    // keyboards and headsets.
    seeds.push({
      kind: "keyboard",
      categoryId: 6803,
      attributeSetId: 22,
      brand,
      name: `${full} ${sw} Türkçe Q Oyuncu Klavyesi`,
      shortName: full,
      price,
      attributes: [
        attr(5201, "Switch Tipi", sw, "Teknik Özellikler"),
        attr(5202, "Klavye Dili", "Türkçe Q", "Teknik Özellikler"),
        attr(5204, "Boyut", size, "Fiziksel Özellikler"),
        attr(5103, "Bağlantı", link, "Bağlantı"),
      ],
    })
  }
  // Columns are brand, model, driver size, price and connection.
  const headsets: [string, string, string, number, string][] = [
    ["Ulvek", "Nova 7.1", "50 mm", 1799, "Kablolu USB"],
    ["Ulvek", "Nova Wireless", "50 mm", 3299, "Kablosuz 2.4 GHz"],
    ["Ulvek", "Nova Lite", "40 mm", 899, "3.5 mm Jak"],
    ["Semruk", "Yankı Pro", "53 mm", 2499, "Kablosuz 2.4 GHz + Bluetooth"],
    ["Semruk", "Yankı", "50 mm", 1199, "Kablolu USB"],
    ["Tulpar", "Kulak X", "50 mm", 1499, "Kablolu USB"],
    ["Tulpar", "Kulak X Wireless", "50 mm", 2799, "Kablosuz 2.4 GHz"],
    ["Brivolt", "Brivolt Echo H1", "40 mm", 799, "3.5 mm Jak"],
    ["Brivolt", "Brivolt Echo H3", "50 mm", 1599, "Kablolu USB"],
    ["Brivolt", "Brivolt Echo H5 Wireless", "50 mm", 2999, "Kablosuz 2.4 GHz"],
  ]
  for (const [brand, model, driver, price, link] of headsets) {
    const full = brand === "Brivolt" ? model : `${brand} ${model}`
    // The sound attribute follows the price, not the model: at 1499 a headset is listed as stereo,
    // at 1599 as virtual surround. Moving a price across 1500 changes it.
    seeds.push({
      kind: "headset",
      categoryId: 6805,
      attributeSetId: 23,
      brand,
      name: `${full} ${driver} Sürücülü Oyuncu Kulaklığı`,
      shortName: full,
      price,
      attributes: [
        attr(5301, "Sürücü Boyutu", driver, "Teknik Özellikler"),
        attr(5302, "Ses", price > 1500 ? "7.1 Sanal Surround" : "Stereo", "Teknik Özellikler"),
        attr(5103, "Bağlantı", link, "Bağlantı"),
        attr(5304, "Mikrofon", "Çıkarılabilir, gürültü engelleyici", "Teknik Özellikler"),
      ],
    })
  }
  const pads: [string, string, string, number][] = [
    ["Ulvek", "Zemin XL", "900x400 mm", 449],
    ["Ulvek", "Zemin XXL RGB", "1200x500 mm", 899],
    ["Semruk", "Alan M", "360x300 mm", 199],
    ["Semruk", "Alan L Speed", "450x400 mm", 299],
    ["Tulpar", "Halı Control", "900x400 mm", 399],
    ["Brivolt", "Brivolt Desk Mat", "800x300 mm", 349],
  ]
  for (const [brand, model, size, price] of pads) {
    const full = brand === "Brivolt" ? model : `${brand} ${model}`
    // The surface is read from the model name; one containing "Speed" gets the speed cloth and the
    // rest get the control cloth.
    seeds.push({
      kind: "mousepad",
      categoryId: 6808,
      attributeSetId: 24,
      brand,
      name: `${full} ${size} Oyuncu Mousepad`,
      shortName: full,
      price,
      attributes: [
        attr(5501, "Boyut", size, "Fiziksel Özellikler"),
        attr(5502, "Yüzey", model.includes("Speed") ? "Kumaş Speed" : "Kumaş Control", "Teknik Özellikler"),
      ],
    })
  }
  // The category comes first here: 6867 holds the flat panels and 6868 the curved ones. Models
  // include their brand, so there is no brand column.
  const monitors: [number, string, string, string, string, string, number][] = [
    [6867, "Ulvek Vision 24F", '23.8"', "1920x1080 FHD", "180 Hz", "Fast IPS", 4299],
    [6867, "Ulvek Vision 27F", '27"', "1920x1080 FHD", "165 Hz", "IPS", 4999],
    [6867, "Ulvek Vision 27Q", '27"', "2560x1440 QHD", "170 Hz", "Fast IPS", 7499],
    [6867, "Ulvek Vision 27Q Pro", '27"', "2560x1440 QHD", "240 Hz", "OLED", 17999],
    [6867, "Ulvek Vision 32U", '31.5"', "3840x2160 4K UHD", "144 Hz", "IPS", 15999],
    [6867, "Brivolt View 24", '23.8"', "1920x1080 FHD", "144 Hz", "IPS", 3799],
    [6867, "Brivolt View 27", '27"', "2560x1440 QHD", "165 Hz", "IPS", 6499],
    [6867, "Tulpar Ekran 25", '24.5"', "1920x1080 FHD", "280 Hz", "Fast IPS", 6999],
    [6868, "Ulvek Curve 27C", '27"', "2560x1440 QHD", "180 Hz", "VA Kavisli 1500R", 6999],
    [6868, "Ulvek Curve 34W", '34"', "3440x1440 UWQHD", "165 Hz", "VA Kavisli 1000R", 12999],
    [6868, "Brivolt View 32C", '31.5"', "2560x1440 QHD", "165 Hz", "VA Kavisli 1500R", 8499],
  ]
  for (const [categoryId, model, size, resolution, rate, panel, price] of monitors) {
    // The brand is the first word of the model, which works for one-word brands only. A panel text
    // starting with "OLED" selects the 0.03 ms response time; the others get 1 ms.
    seeds.push({
      kind: "monitor",
      categoryId,
      attributeSetId: 15,
      brand: model.split(" ")[0],
      name: `${model} ${size} ${resolution} ${rate} ${panel} Oyuncu Monitörü`,
      shortName: model,
      price,
      attributes: [
        attr(5401, "Ekran Boyutu", size, "Ekran"),
        attr(5402, "Çözünürlük", resolution, "Ekran"),
        attr(5403, "Yenileme Hızı", rate, "Ekran"),
        attr(5404, "Panel Tipi", panel, "Ekran"),
        attr(5405, "Tepki Süresi", panel.startsWith("OLED") ? "0.03 ms" : "1 ms GtG", "Ekran"),
      ],
    })
  }
  const bags: [number, string, string, number, string][] = [
    [6841, "Brivolt Sırt Çantası 17.3", "17.3\"'e kadar", 1099, "Su itici polyester"],
    [6841, "Brivolt Sırt Çantası 15.6", "15.6\"'ya kadar", 899, "Su itici polyester"],
    [6841, "Ulvek Seyyah Çanta", "17.3\"'e kadar", 1499, "Ballistik naylon"],
    [6841, "Semruk Kılıf 14", "14\"'e kadar", 399, "Neopren"],
    [6842, "Ulvek Buz Soğutucu Stand", "17.3\"'e kadar", 1199, "Alüminyum, 2 x 140 mm fan"],
    [6842, "Brivolt Cool Pad 5", "17.3\"'e kadar", 899, "Plastik, 5 fan"],
    [6842, "Semruk Rüzgar Stand", "15.6\"'ya kadar", 599, "Plastik, 1 x 160 mm fan"],
  ]
  for (const [categoryId, model, fits, price, material] of bags) {
    // The category alone decides between bag and stand, and with it the attribute set and the name
    // ending; anything other than 6841 becomes a stand.
    seeds.push({
      kind: categoryId === 6841 ? "bag" : "stand",
      categoryId,
      attributeSetId: categoryId === 6841 ? 25 : 26,
      brand: model.split(" ")[0],
      name: `${model} ${categoryId === 6841 ? "Laptop Çantası" : "Laptop Soğutucu"}`,
      shortName: model,
      price,
      attributes: [
        attr(5601, "Uyumluluk", fits, "Genel Özellikler"),
        attr(5602, "Malzeme", material, "Genel Özellikler"),
      ],
    })
  }
  const digital: [string, number][] = [
    ["Windows 11 Home Dijital Lisans", 4499],
    ["Windows 11 Pro Dijital Lisans", 6299],
    ["Office Ev ve Öğrenci 2024 Dijital Lisans", 5999],
    ["Brivolt Oyun Kodu 500 TL", 500],
    ["Brivolt Oyun Kodu 1000 TL", 1000],
    ["Brivolt Ek Garanti Paketi 1 Yıl", 2499],
  ]
  // These go through the same stock and discount draws as physical accessories, so a licence can
  // come out as sold out or discounted.
  for (const [model, price] of digital) {
    seeds.push({
      kind: "digital",
      categoryId: 6834,
      attributeSetId: 27,
      brand: "Brivolt",
      name: model,
      shortName: model,
      price,
      attributes: [attr(5801, "Teslimat", "E-posta ile dijital kod", "Genel Özellikler")],
    })
  }
  return seeds
}

// ---------------------------------------------------------------------------------------------------------
// Assembly

const DISCOUNTS = [0, 0, 0, 5, 7.5, 10, 12, 15]

/**
 * Gives prices ending in .9. A base of 30760 rounds up to 30800 and lists at 30799.9; with 10 %
 * off, 27719.91 rounds to 27720 and sells at 27719.9.
 */
function pricing(random: Random, base: number) {
  const listPrice = Math.ceil(base / 100) * 100 - 0.1
  // Three of the eight entries are 0, so a uniform pick leaves about three products in eight at
  // full price.
  const discount = random.pick(DISCOUNTS)
  if (!discount) return { listPrice, salePrice: listPrice, discountRate: 0 }
  const salePrice = Math.round((listPrice * (1 - discount / 100)) / 10) * 10 - 0.1
  // Recomputed because rounding to tens matters on cheap items: 199.9 less 7.5 % is 184.91, which
  // sells at 179.9, a real discount of about 10 %.
  return { listPrice, salePrice, discountRate: round2(((listPrice - salePrice) / listPrice) * 100) }
}

/**
 * One roll is compared with rising limits, giving shares of 68, 12, 8 and 12 %; a roll of 0.75
 * means limited stock. The sold-out branch draws no quantity, so changing a limit can shift all
 * later draws.
 */
function stockFor(random: Random): { stockStatus: StockStatus; stockQty: number } {
  const roll = random.next()
  if (roll < 0.68) return { stockStatus: "Temin Edilebiliyor", stockQty: random.int(5, 40) }
  if (roll < 0.8) return { stockStatus: "Stoklarla Sınırlı", stockQty: random.int(1, 3) }
  if (roll < 0.88) return { stockStatus: "Ön Sipariş", stockQty: random.int(10, 30) }
  return { stockStatus: "Tükendi", stockQty: 0 }
}

/**
 * Gives at most one label. A roll of 0.23 earns a notebook the gift voucher but an accessory
 * nothing, since that band is for laptops only.
 */
function typesFor(
  random: Random,
  kind: Product["kind"],
): { types: ProductTypeLabel[]; basketDiscount: number } {
  const roll = random.next()
  if (roll < 0.12)
    return { types: [{ productTypeId: 1, productTypeName: "Sepette %5 İndirim" }], basketDiscount: 5 }
  if (roll < 0.2) return { types: [{ productTypeId: 3, productTypeName: "Kargo Bedava" }], basketDiscount: 0 }
  if (roll < 0.26 && kind === "laptop")
    return { types: [{ productTypeId: 4, productTypeName: "500 TL Hediye Çeki" }], basketDiscount: 0 }
  return { types: [], basketDiscount: 0 }
}

/**
 * Expands every family into one product per parts pair and memory variant. The random calls are
 * made in a fixed order for each product: note, pricing, stock, label, age, sales, images. Adding
 * or moving one changes the values of everything built afterwards, accessories included.
 */
function laptopProducts(random: Random, nextId: () => number): Product[] {
  const products: Product[] = []
  for (const family of FAMILIES) {
    family.combos.forEach(([cpuKey, gpuKey], comboIndex) => {
      const cpu = CPUS[cpuKey]
      const gpu = GPUS[gpuKey]
      family.memory.forEach(([ram, ssd, os], memoryIndex) => {
        const id = nextId()
        // Both indexes count from 1, so the second pair with the first memory entry is V2.1.
        const variant = `V${comboIndex + 1}.${memoryIndex + 1}`
        const shortName = `${family.model} ${variant}`
        // Joins the short name with the memory size, giving "RTX 4050 6GB"; graphics with score 0
        // keep just the short name.
        const gpuText = gpu.score ? `${gpu.short} ${gpu.name.match(/\d+GB/)?.[0] ?? ""}`.trim() : gpu.short
        const name = `${shortName} ${cpu.name} ${ram}GB RAM ${sizeText(ssd)} SSD ${gpuText} ${family.size} ${os} ${family.suffix}`
        const editorNote = random.chance(0.6)
          ? `${shortName}<br>${cpu.name.replace("Intel Core ", "")} ${gpu.short}`
          : ""
        // The first Varnel G15 starts from 21000 + 0 + 8000 + 1760 = 30760 before rounding and
        // discount.
        const { listPrice, salePrice, discountRate } = pricing(
          random,
          family.base + cpu.price + gpu.price + memoryPrice(ram, ssd, os),
        )
        const stock = stockFor(random)
        const { types, basketDiscount } = typesFor(random, "laptop")
        const age = random.int(3, 700)
        // The fifth argument is a longer description; where it is left out, the value is used for
        // both.
        const attributes = [
          attr(3973, "İşlemci", cpu.name, "İşlemci", `${cpu.name} İşlemci`),
          attr(3974, "Çekirdek / İzlek", cpu.cores, "İşlemci"),
          attr(3976, "Ekran Kartı", gpu.name, "Ekran Kartı", `${gpu.name} Ekran Kartı`),
          attr(3978, "Bellek (RAM)", `${ram}GB DDR5 5200MHz`, "Bellek", `${ram}GB DDR5 Bellek`),
          attr(
            3977,
            "Depolama",
            `${sizeText(ssd)} M.2 NVMe SSD`,
            "Depolama",
            `${sizeText(ssd)} NVMe SSD Depolama`,
          ),
          attr(7778, "Ekran", family.screen, "Ekran", `${family.screen} Ekran`),
          attr(7779, "Ekran Boyutu", family.size, "Ekran"),
          attr(3991, "İşletim Sistemi", os, "Yazılım", os),
          attr(4030, "Kablosuz Bağlantı", "Wi-Fi 6E + Bluetooth 5.3", "Bağlantı"),
          attr(4010, "Batarya", family.battery, "Fiziksel Özellikler"),
          attr(4005, "Ağırlık", family.weight, "Fiziksel Özellikler"),
          attr(4012, "Garanti Süresi", "2 Yıl Brivolt Garantisi", "Garanti"),
        ]
        // Facets are coarser than attributes: processor family, short GPU name, and sizes with a
        // space such as "1 TB". Notebooks built from the same choice share a filter value that
        // way. Extra warranty is on unless the family switches it off.
        products.push({
          id,
          code: String(40000 + id),
          slug: slugify(`${shortName} ${gpu.short} ${id}`),
          name,
          shortName,
          editorNote,
          kind: "laptop",
          brand: "Brivolt",
          categoryId: family.series,
          listPrice,
          salePrice,
          discountRate,
          ...stock,
          isNew: age < 60,
          age,
          sales: random.int(0, 900),
          imageCount: random.int(3, 7),
          attributes,
          attributeSetId: 12,
          types,
          basketDiscount,
          config: {
            cpu: cpu.name,
            cpuOptions: processorChoices(cpuKey),
            gpu: gpu.name,
            screen: family.screen,
            ramGb: ram,
            ssdGb: ssd,
            secondSlot: family.secondSlot,
            os,
            deliveryDays: family.deliveryDays,
            accessoryGroups: family.accessoryGroups,
            insuranceGroup: family.insuranceGroup,
            warrantyGroup: family.warrantyGroup ?? true,
          },
          gpuScore: gpu.score,
          cpuScore: cpu.score,
          facets: {
            category: facetValue("category", categoryById(family.series)!.name),
            "3973": facetValue("3973", cpu.family),
            "3976": facetValue("3976", gpu.short),
            "3978": facetValue("3978", `${ram} GB`),
            "3977": facetValue("3977", `${sizeText(ssd).replace("GB", " GB").replace("TB", " TB")}`),
            "7779": facetValue("7779", family.size),
            "3991": facetValue("3991", os),
          },
        })
      })
    })
  }
  return products
}

/**
 * Runs on the generator the notebooks have already used, so its values depend on how many draws
 * they made; the ids do not, as they have their own counter.
 */
function accessoryProducts(random: Random, nextId: () => number): Product[] {
  return accessorySeeds().map((seed) => {
    const id = nextId()
    const { listPrice, salePrice, discountRate } = pricing(random, seed.price)
    const stock = stockFor(random)
    const { types, basketDiscount } = typesFor(random, seed.kind)
    const age = random.int(3, 900)
    // Absent for mousepads, monitors, bags, stands and digital goods, which then get no connection
    // facet at all. Where present, the text is reduced to two values, and "3.5 mm Jak" counts as
    // wired because it does not start with "Kablosuz".
    const link = seed.attributes.find((a) => a.nameId === 5103)
    return {
      id,
      code: String(40000 + id),
      slug: slugify(`${seed.shortName} ${id}`),
      name: seed.name,
      shortName: seed.shortName,
      editorNote: "",
      kind: seed.kind,
      brand: seed.brand,
      categoryId: seed.categoryId,
      listPrice,
      salePrice,
      discountRate,
      ...stock,
      isNew: age < 60,
      age,
      sales: random.int(0, 1500),
      imageCount: random.int(2, 5),
      attributes: seed.attributes,
      attributeSetId: seed.attributeSetId,
      types,
      basketDiscount,
      config: null,
      gpuScore: 0,
      cpuScore: 0,
      facets: {
        category: facetValue("category", categoryById(seed.categoryId)!.name),
        ...(link
          ? { "5103": facetValue("5103", link.value.startsWith("Kablosuz") ? "Kablosuz" : "Kablolu") }
          : {}),
      },
    }
  })
}

/**
 * Fixed cases that tests and screenshots rely on; they are set after the seeded draw so that the draw may
 * change without moving them.
 */
function pinTestCases(products: Product[]) {
  const byId = new Map(products.map((p) => [p.id, p]))
  // Changes the product in place and leaves fields outside the patch as drawn. An id that does not
  // exist makes Object.assign throw, so a shrunken table shows up at load.
  const set = (id: number, patch: Partial<Product>) => Object.assign(byId.get(id)!, patch)
  // A configurable gaming notebook, in stock, with benchmark scores.
  set(1002, {
    stockStatus: "Temin Edilebiliyor",
    stockQty: 25,
    isNew: true,
    age: 12,
    types: [],
    basketDiscount: 0,
  })
  // An accessory without options, in stock, not discounted.
  set(2001, {
    stockStatus: "Temin Edilebiliyor",
    stockQty: 40,
    listPrice: 1299.9,
    salePrice: 1299.9,
    discountRate: 0,
    types: [],
    basketDiscount: 0,
  })
  // A cheap accessory (below the free-shipping threshold), in stock.
  set(2035, {
    stockStatus: "Temin Edilebiliyor",
    stockQty: 30,
    listPrice: 449.9,
    salePrice: 449.9,
    discountRate: 0,
  })
  // Out of stock.
  set(1005, { stockStatus: "Tükendi", stockQty: 0 })
  // Quantity is set along with the status, as a drawn quantity would otherwise remain on a
  // sold-out product.
  set(2003, { stockStatus: "Tükendi", stockQty: 0 })
  // Pre-order, configurable.
  set(1018, { stockStatus: "Ön Sipariş", stockQty: 12 })
  // Limited stock: only two left.
  set(2005, { stockStatus: "Stoklarla Sınırlı", stockQty: 2 })
  // A basket promotion: 5 % off in the basket.
  set(2010, {
    stockStatus: "Temin Edilebiliyor",
    stockQty: 15,
    types: [{ productTypeId: 1, productTypeName: "Sepette %5 İndirim" }],
    basketDiscount: 5,
  })
  // Sold only in the shop's stores: no basket, no price alert.
  set(2030, { types: [{ productTypeId: 2, productTypeName: "Sadece Mağazada" }], basketDiscount: 0 })
}

/**
 * The order of steps is fixed: build, pin the test cases, then derive facets. Notebooks go first
 * in the list, which is the order shown when no sort is chosen.
 */
function buildCatalog(): Product[] {
  // The constant seed makes every start produce the same catalogue; another value would redraw
  // everything that is not pinned.
  const random = seededRandom(20261228)
  // Incremented before use, so the first notebook is 1001; accessories likewise begin at 2001.
  let laptopId = 1000
  let accessoryId = 2000
  const laptops = laptopProducts(random, () => ++laptopId)
  const accessories = accessoryProducts(random, () => ++accessoryId)
  const products = [...laptops, ...accessories]
  // Must precede the loop below, because pinning changes prices and stock and the facets would
  // otherwise describe the drawn values.
  pinTestCases(products)
  for (const product of products) {
    product.facets.brand = facetValue("brand", product.brand)
    // Uses the sale price, so a discounted product is filed under what the customer pays;
    // notebooks are flagged separately from the rest.
    product.facets.price = priceBand(product.salePrice, product.kind === "laptop")
    // The sold-out status is shown in the filter as "Stokta Yok", while the product itself keeps
    // "Tükendi".
    product.facets.stock = facetValue("stock", hasStockOf(product) ? product.stockStatus : "Stokta Yok")
  }
  return products
}

const PRODUCTS = buildCatalog()
/**
 * Both maps hold the same objects as the list, so a change to a product is seen through every
 * lookup.
 */
const BY_ID = new Map(PRODUCTS.map((p) => [p.id, p]))
const BY_CODE = new Map(PRODUCTS.map((p) => [p.code, p]))

/**
 * Returns the shared array itself. The type forbids changing the array, but not the products in
 * it, so copy it before sorting.
 */
export function allProducts(): readonly Product[] {
  return PRODUCTS
}

/**
 * Accepts a number or numeric text, with surrounding spaces allowed. Null, fractions and other
 * text give undefined rather than an error.
 */
export function productById(id: unknown): Product | undefined {
  const n = typeof id === "string" ? Number(id.trim()) : id
  return typeof n === "number" && Number.isInteger(n) ? BY_ID.get(n) : undefined
}

/**
 * Numbers work as well, since the code is compared as text; null and undefined become an empty
 * string, which matches nothing.
 */
export function productByCode(code: unknown): Product | undefined {
  return BY_CODE.get(String(code ?? "").trim())
}

/**
 * Needs the exact slug, including the id at its end, and scans the list since there is no map for
 * slugs.
 */
export function productBySlug(slug: string): Product | undefined {
  return PRODUCTS.find((p) => p.slug === slug)
}

/**
 * The assertion holds because building the catalogue already looked up each product's category and
 * would have failed without it.
 */
export function categoryOf(product: Product): Category {
  return categoryById(product.categoryId)!
}

/**
 * The category path as comma-separated text, in the order the category stores it.
 */
export function categoryIdsText(product: Product) {
  return categoryOf(product).path.join(",")
}

export function categoryPathOf(product: Product) {
  return categoryPathNames(product.categoryId)
}
