/*
 * Feeds plain attribute lists to the grouping functions and compares the resulting maps as
 * readable text, with no rendering or store. In the results, index 0 is the first product and
 * index 1 the second. Section order is asserted on `fullSections` and `differenceSections`, since
 * `toEqual` on the objects from `lines` ignores key order.
 */
import type { ProductAttribute } from "../../../core/api"
import { buildCompareGroupings, groupByCategory, type AttributeGrouping } from "../compareGroupings"

const nextSet = 12
const attr = (nameId: number, name: string, value: string, groupName: string): ProductAttribute => ({
  attributeSetId: nextSet,
  nameId,
  name,
  value,
  description: value,
  groupName,
})

/** A grouping as section → "name: value" lines, for readable expectations. */
const lines = (grouping: AttributeGrouping) =>
  Object.fromEntries(
    [...grouping].map(([section, list]) => [section, list.map((a) => `${a.name}: ${a.value}`)]),
  )

/**
 * Each helper fixes one `nameId` and name, so two products built with it share the attribute and
 * can differ only in value.
 */
const cpu = (value: string) => attr(1, "İşlemci", value, "Donanım")
const ram = (value: string) => attr(2, "Bellek", value, "Donanım")
const panel = (value: string) => attr(3, "Panel", value, "Ekran")
const refresh = (value: string) => attr(4, "Yenileme Hızı", value, "Ekran")

test("sections keep their first appearance; attributes sort by name, Turkish letters in place", () => {
  const grouping = groupByCategory([
    attr(1, "Ses", "a", "Genel"),
    attr(2, "Çözünürlük", "b", "Ekran"),
    attr(3, "Boyut", "c", "Ekran"),
    attr(4, "Ağırlık", "d", "Genel"),
    attr(5, "Cihaz", "e", "Ekran"),
  ])
  // "Ekran" arrives as Çözünürlük, Boyut, Cihaz; in Turkish order Ç is a letter of its own after
  // C, so Cihaz comes before Çözünürlük.
  expect(lines(grouping)).toEqual({
    Genel: ["Ağırlık: d", "Ses: a"],
    Ekran: ["Boyut: c", "Cihaz: e", "Çözünürlük: b"],
  })
})

test("equal products: every section in the full view, none in the differences view", () => {
  // A function, so the two products share no objects and equality has to come from the values.
  const same = () => [cpu("i7"), ram("16 GB"), panel("IPS")]
  const result = buildCompareGroupings([same(), same()])
  expect(result.fullSections).toEqual(["Donanım", "Ekran"])
  expect(result.differenceSections).toEqual([])
  expect(lines(result.full[1])).toEqual({ Donanım: ["Bellek: 16 GB", "İşlemci: i7"], Ekran: ["Panel: IPS"] })
})

test("differences hide a name only when every product has the same value for it", () => {
  // "16" is both products' refresh-rate digit and the first product's memory: that alone hides nothing.
  const first = [cpu("i7"), ram("16"), panel("IPS"), refresh("144 Hz")]
  const second = [cpu("i9"), ram("32"), panel("IPS"), refresh("144 Hz")]
  // "Bellek Tipi" exists only in the second product, so it counts as different and the first gets
  // "-". Panel and refresh rate agree, which empties "Ekran" and drops it from the differences.
  const result = buildCompareGroupings([first, [...second, attr(9, "Bellek Tipi", "16", "Donanım")]])
  expect(result.differenceSections).toEqual(["Donanım"])
  expect(lines(result.differences[0])).toEqual({
    Donanım: ["Bellek: 16", "Bellek Tipi: -", "İşlemci: i7"],
  })
  expect(lines(result.differences[1])).toEqual({
    Donanım: ["Bellek: 32", "Bellek Tipi: 16", "İşlemci: i9"],
  })
})

test("a missing attribute shows '-' in both views, in the section of its first occurrence", () => {
  const result = buildCompareGroupings([[cpu("i7")], [cpu("i7"), attr(7, "Ağırlık", "2 kg", "Fiziksel")]])
  // only the second product has the section: the first product's filler creates it, after its own sections
  expect(result.fullSections).toEqual(["Donanım", "Fiziksel"])
  expect(lines(result.full[0])).toEqual({ Donanım: ["İşlemci: i7"], Fiziksel: ["Ağırlık: -"] })
  // İşlemci is i7 in both and drops out, taking "Donanım" with it; Ağırlık stays because one
  // product lacks it.
  expect(result.differenceSections).toEqual(["Fiziksel"])
  expect(lines(result.differences[1])).toEqual({ Fiziksel: ["Ağırlık: 2 kg"] })
})

test("a product without attributes (its detail failed) gets fillers for everything the others have", () => {
  // The section lists are read from the first product's grouping, so an empty first product names
  // its sections through fillers alone. Having no values, it also makes every name differ.
  const result = buildCompareGroupings([[], [cpu("i7"), panel("OLED")]])
  expect(lines(result.full[0])).toEqual({ Donanım: ["İşlemci: -"], Ekran: ["Panel: -"] })
  expect(result.differenceSections).toEqual(["Donanım", "Ekran"])
})
