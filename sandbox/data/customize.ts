/*
 * Works out which options a configurable notebook offers, what they cost and which are chosen.
 * groupSpecs derives the option groups from the product's configuration and caches them.
 * resolveChoices matches the choices a client sends against those groups and gives one option per
 * group, and the other functions turn that map into records, a price total, a line text or a
 * comparison key. Option prices are differences from the machine as built, so the included parts
 * cost 0.
 */
import { cdnUrl } from "./public-urls"
import type { ConfigBase, Product } from "./products"

/** One option of a configurable notebook, before it is priced for a given choice. */
interface OptionSpec {
  id: number
  productCustomizeId: number
  name: string
  price: number
  image?: string
}

interface GroupSpec {
  id: number
  name: string
  /**
   * Marks groups that are shown for information: explanationOf leaves them out of the line text,
   * apart from the delivery time.
   */
  infoOnly: boolean
  options: OptionSpec[]
}

export interface CustomizeParameterRecord {
  id: number
  groupId: number
  productCustomizeId: number
  default: boolean
  name: string
  price: number
  productImage?: { smallImageUrl: string }
}

export interface CustomizeGroupRecord {
  id: number
  name: string
  customizeParameters: CustomizeParameterRecord[]
}

/**
 * The shape of a choice as the client sends it. resolveChoices reads the three ids and pays no
 * attention to quantity or default.
 */
export interface CustomizeChoice {
  groupId?: number
  productCustomizeId?: number
  quantity?: number
  default?: boolean
  parameterId?: number
}

/** The delivery-time group; its first option carries the delivery text. */
export const DELIVERY_GROUP_ID = 77

/**
 * The processor group the shopper can change. A notebook that is built with one processor only shows it in
 * the info-only group 1.
 */
export const PROCESSOR_GROUP_ID = 126
const FIXED_PROCESSOR_GROUP_ID = 1

const RAM_STEPS = [8, 16, 32, 64]
/**
 * Prices are cumulative per size, and groupSpecs charges the difference between two entries. A
 * configuration's ramGb must therefore be one of these sizes, or the prices come out as NaN; the
 * SSD table follows the same rule.
 */
const RAM_PRICE: Record<number, number> = { 8: 0, 16: 1650, 32: 4900, 64: 13800 }
const SSD_STEPS = [512, 1024, 2048, 4096]
const SSD_PRICE: Record<number, number> = { 512: 0, 1024: 2100, 2048: 5400, 4096: 11900 }
/**
 * Pairs of size and full price. No difference is taken here because the default for the second
 * slot is no drive.
 */
const SECOND_SSD: [number, number][] = [
  [512, 2300],
  [1024, 3600],
  [2048, 6900],
]
/**
 * The order matters: entries run from cheapest to dearest, so after filtering the built-in system
 * comes first and becomes the default.
 */
const OS_PRICE: Record<ConfigBase["os"], number> = {
  FreeDOS: 0,
  "Windows 11 Home": 4499,
  "Windows 11 Pro": 6299,
}

const sizeText = (gb: number) => (gb >= 1024 ? `${gb / 1024}TB` : `${gb}GB`)

/**
 * Stable option ids: the product id, the group id and the option's place make the id, so a choice sent back
 * for one product never matches another product's option.
 */
function optionIds(productId: number, groupId: number, index: number) {
  // For product 12, group 16 and place 2 this gives 120000 + 160 + 2 = 120162, and the
  // customisation id 5120162. Ids stay distinct as long as a group has at most ten options and
  // group ids stay below 1000. Inserting an option in the middle of a group shifts the ids after
  // it.
  const id = productId * 10000 + groupId * 10 + index
  return { id, productCustomizeId: id + 5_000_000 }
}

function group(
  productId: number,
  id: number,
  name: string,
  infoOnly: boolean,
  options: Omit<OptionSpec, "id" | "productCustomizeId">[],
): GroupSpec {
  return {
    id,
    name,
    infoOnly,
    options: options.map((o, index) => {
      const ids = optionIds(productId, id, index)
      // The option that adds nothing is the shop's "Yok": it has no customisation id.
      return { ...o, id: ids.id, productCustomizeId: o.name === "Yok" ? 0 : ids.productCustomizeId }
    }),
  }
}

/**
 * Keyed by product id and never cleared here, so a change to a product's configuration after the
 * first call does not show up in its groups.
 */
const specCache = new Map<number, GroupSpec[]>()

/**
 * Builds the groups in the order they are returned. The first option of each group is its default,
 * so it has to be the part the machine comes with. Memory and storage start at the built-in size
 * and go up: with 16GB built in, 16GB costs 0, 32GB costs 3250 and 64GB costs 12150. Products
 * without a configuration get an empty list.
 */
export function groupSpecs(product: Product): GroupSpec[] {
  const cached = specCache.get(product.id)
  if (cached) return cached
  const config = product.config
  if (!config) return []
  const pid = product.id
  const groups: GroupSpec[] = [
    group(pid, DELIVERY_GROUP_ID, "Teslimat Süresi", true, [
      { name: `${config.deliveryDays} İş Günü İçinde Kargoda`, price: 0 },
    ]),
    config.cpuOptions.length > 1
      ? group(pid, PROCESSOR_GROUP_ID, "İşlemci", false, config.cpuOptions)
      : group(pid, FIXED_PROCESSOR_GROUP_ID, "İşlemci", true, [{ name: config.cpu, price: 0 }]),
    group(pid, 8, "Ekran Kartı", true, [{ name: config.gpu, price: 0 }]),
    group(pid, 200, "Ekran", true, [{ name: config.screen, price: 0 }]),
    group(
      pid,
      16,
      "Bellek (RAM)",
      false,
      RAM_STEPS.filter((gb) => gb >= config.ramGb).map((gb) => ({
        name: `${gb}GB DDR5 5200MHz (${gb === 8 ? "1x8GB" : `2x${gb / 2}GB`})`,
        price: RAM_PRICE[gb] - RAM_PRICE[config.ramGb],
      })),
    ),
    group(
      pid,
      122,
      "1. Depolama (M.2 NVMe SSD)",
      false,
      SSD_STEPS.filter((gb) => gb >= config.ssdGb).map((gb) => ({
        name: `${sizeText(gb)} M.2 NVMe SSD`,
        price: SSD_PRICE[gb] - SSD_PRICE[config.ssdGb],
      })),
    ),
  ]
  // These groups exist just for machines whose configuration asks for them, so a choice for a
  // second drive is refused on a notebook without the slot.
  if (config.secondSlot) {
    groups.push(
      group(pid, 201, "2. Depolama (M.2 NVMe SSD)", false, [
        { name: "Yok", price: 0 },
        ...SECOND_SSD.map(([gb, price]) => ({ name: `${sizeText(gb)} M.2 NVMe SSD`, price })),
      ]),
    )
  }
  // Offers the built-in system and dearer ones, never a cheaper one. With Windows 11 Home built
  // in, FreeDOS drops out and Windows 11 Pro costs 6299 - 4499 = 1800.
  const systems = (Object.keys(OS_PRICE) as ConfigBase["os"][]).filter(
    (os) => OS_PRICE[os] >= OS_PRICE[config.os],
  )
  groups.push(
    group(
      pid,
      101,
      "İşletim Sistemi",
      false,
      systems.map((os) => ({ name: os, price: OS_PRICE[os] - OS_PRICE[config.os] })),
    ),
  )
  groups.push(group(pid, 37, "Kamera", true, [{ name: "1080p FHD Web Kamerası", price: 0 }]))
  groups.push(group(pid, 6, "Kablosuz Bağlantı", true, [{ name: "Wi-Fi 6E + Bluetooth 5.3", price: 0 }]))
  if (config.accessoryGroups) {
    groups.push(
      group(pid, 90, "Mouse", false, [
        { name: "Yok", price: 0 },
        { name: "Ulvek Strix M1 Kablosuz Oyuncu Mouse", price: 999, image: "options/ulvek-strix-m1.jpg" },
        { name: "Ulvek Viper Pro Kablosuz Oyuncu Mouse", price: 2199, image: "options/ulvek-viper-pro.jpg" },
      ]),
      group(pid, 25, "Kulaklık", false, [
        { name: "Yok", price: 0 },
        { name: "Ulvek Nova 7.1 Oyuncu Kulaklığı", price: 1499, image: "options/ulvek-nova.jpg" },
      ]),
      group(pid, 60, "Mousepad", false, [
        { name: "Yok", price: 0 },
        { name: "Ulvek Zemin XL Mousepad", price: 349, image: "options/ulvek-zemin-xl.jpg" },
      ]),
    )
  }
  groups.push(
    group(pid, 108, "Çanta", false, [
      { name: "Yok", price: 0 },
      { name: 'Brivolt Sırt Çantası 17.3"', price: 899, image: "options/brivolt-canta.jpg" },
    ]),
  )
  if (config.warrantyGroup) {
    groups.push(
      group(pid, 119, "Ek Garanti", false, [
        { name: "2 Yıl Brivolt Garantisi", price: 0 },
        { name: "+1 Yıl Ek Garanti (Toplam 3 Yıl)", price: 2499 },
        { name: "+2 Yıl Ek Garanti (Toplam 4 Yıl)", price: 4299 },
      ]),
    )
  }
  if (config.insuranceGroup) {
    groups.push(
      group(pid, 121, "Kaza ve Sıvı Temas Koruması", false, [
        { name: "Yok", price: 0 },
        { name: "1 Yıl Kaza ve Sıvı Temas Koruması", price: 1799 },
      ]),
    )
  }
  specCache.set(product.id, groups)
  return groups
}

export class ChoiceError extends Error {}

/** The option chosen in every group: the sent choice where there is one, else the group's first option. */
export function resolveChoices(product: Product, choices: unknown): Map<number, OptionSpec> {
  const groups = groupSpecs(product)
  const chosen = new Map<number, OptionSpec>()
  // Filling in the defaults first gives each group an entry, so a client may send just the choices
  // that differ.
  for (const g of groups) chosen.set(g.id, g.options[0])
  if (!Array.isArray(choices)) return chosen
  for (const raw of choices as CustomizeChoice[]) {
    if (!raw || typeof raw !== "object") throw new ChoiceError("Geçersiz ürün seçeneği.")
    const parameterId = Number(raw.parameterId ?? 0)
    const customizeId = Number(raw.productCustomizeId ?? 0)
    const groupId = Number(raw.groupId ?? 0)
    // A missing or zero group id widens the search to all groups, which works because option ids
    // already contain the group.
    const candidates = groupId ? groups.filter((g) => g.id === groupId) : groups
    let found: { group: GroupSpec; option: OptionSpec } | undefined
    for (const g of candidates) {
      // The parameter id is tried first and the customisation id is the fallback. Zero counts as
      // absent for both, so "Yok", whose customisation id is 0, is matched by its parameter id.
      const option =
        (parameterId ? g.options.find((o) => o.id === parameterId) : undefined) ??
        (customizeId ? g.options.find((o) => o.productCustomizeId === customizeId) : undefined)
      if (option) {
        found = { group: g, option }
        break
      }
    }
    if (!found) throw new ChoiceError("Seçtiğiniz seçenek bu ürün için geçerli değil.")
    // Overwrites the default or an earlier choice, so when two choices name the same group the
    // last one counts.
    chosen.set(found.group.id, found.option)
  }
  return chosen
}

/** An option's price under the given choices: a Windows licence costs more with 64GB of memory. */
function priceUnder(product: Product, groupId: number, option: OptionSpec, chosen: Map<number, OptionSpec>) {
  // The surcharge applies to the operating system group (101) when the system is not the included
  // one. Windows 11 Home on a FreeDOS machine costs 4499, or 5149 once 64GB is chosen.
  if (groupId !== 101 || option.price === 0) return option.price
  // Reads the memory size from the start of the option's name, so the names in group 16 must keep
  // beginning with the size.
  const ram = chosen.get(16)?.name ?? ""
  return ram.startsWith("64GB") ? option.price + 650 : option.price
}

export function groupRecords(product: Product, chosen: Map<number, OptionSpec>): CustomizeGroupRecord[] {
  // The default flag marks the option chosen in the given map, not the factory one. Options that
  // are not chosen are priced under the same choices, so the Windows prices change as soon as 64GB
  // is picked.
  return groupSpecs(product).map((g) => ({
    id: g.id,
    name: g.name,
    customizeParameters: g.options.map((o) => ({
      id: o.id,
      groupId: g.id,
      productCustomizeId: o.productCustomizeId,
      default: chosen.get(g.id)?.id === o.id,
      name: o.name,
      price: priceUnder(product, g.id, o, chosen),
      ...(o.image ? { productImage: { smallImageUrl: cdnUrl(o.image) } } : {}),
    })),
  }))
}

export function defaultGroupRecords(product: Product) {
  return groupRecords(product, resolveChoices(product, []))
}

/**
 * Adds up the surcharges over the base price for one machine; with the defaults alone the built-in
 * memory, storage and system add nothing. The basket adds this to both the list and the sale
 * price.
 */
export function optionsTotal(product: Product, chosen: Map<number, OptionSpec>) {
  let total = 0
  for (const g of groupSpecs(product)) {
    const option = chosen.get(g.id)
    if (option) total += priceUnder(product, g.id, option, chosen)
  }
  return total
}

/** The option texts a basket line shows: the delivery time first, then every paid or chosen extra. */
export function explanationOf(product: Product, chosen: Map<number, OptionSpec>) {
  const parts: string[] = []
  for (const g of groupSpecs(product)) {
    const option = chosen.get(g.id)
    if (!option) continue
    if (g.id === DELIVERY_GROUP_ID) {
      parts.unshift(option.name)
      continue
    }
    // Included options of changeable groups are still listed, with "(0.00 TL)" after the name.
    if (g.infoOnly || option.name === "Yok") continue
    parts.push(`${option.name} (${priceUnder(product, g.id, option, chosen).toFixed(2)} TL)`)
  }
  return parts.join(" | ")
}

/** A key that is equal for two lines with the same choices. */
export function choiceKey(chosen: Map<number, OptionSpec>) {
  // Sorting by group id makes the key independent of the order in the map. Defaults are part of
  // it, so sending a default option and leaving it out give the same key, and the basket joins the
  // two into one line.
  return [...chosen.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([g, o]) => `${g}:${o.id}`)
    .join(",")
}
