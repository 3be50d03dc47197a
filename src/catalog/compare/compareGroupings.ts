import type { ProductAttribute } from "../../core/api"

/** A product's attributes by section name, the sections in order of first appearance. */
export type AttributeGrouping = Map<string, ProductAttribute[]>

export interface CompareGroupings {
  /** One grouping per product, in tray order. */
  full: AttributeGrouping[]
  differences: AttributeGrouping[]
  fullSections: string[]
  differenceSections: string[]
}

/** A section the shop keeps for its own bookkeeping; it is never compared. */
export const HIDDEN_SECTION = "Durozoze Özellik Seti"

const collator = new Intl.Collator("tr")

/** Attributes by `groupName`, each section sorted by name (equal names keep their order). */
export function groupByCategory(attributes: ProductAttribute[]): AttributeGrouping {
  const groups: AttributeGrouping = new Map()
  for (const attribute of attributes) {
    const group = groups.get(attribute.groupName)
    if (group) group.push(attribute)
    else groups.set(attribute.groupName, [attribute])
  }
  for (const group of groups.values()) group.sort((a, b) => collator.compare(a.name, b.name))
  return groups
}

/** The first attribute of every kind (`nameId`) across all products. */
export function groupMergeDifferent(all: ProductAttribute[]): ProductAttribute[] {
  const seen = new Set<number>()
  return all.filter((attribute) => {
    if (seen.has(attribute.nameId)) return false
    seen.add(attribute.nameId)
    return true
  })
}

/** The values a product has under an attribute name, in order; none when it lacks the name. */
function valuesNamed(attributes: ProductAttribute[], name: string): string[] {
  return attributes.filter((attribute) => attribute.name === name).map((attribute) => attribute.value)
}

/**
 * The names whose values are the same in every compared product. A product lacking the name makes it
 * differ; a value that merely equals another attribute's value hides nothing.
 */
export function groupSame(products: ProductAttribute[][]): Set<string> {
  const names = new Set(products.flat().map((attribute) => attribute.name))
  const same = new Set<string>()
  for (const name of names) {
    const [first, ...others] = products.map((attributes) => valuesNamed(attributes, name))
    const key = JSON.stringify(first)
    if (first.length > 0 && others.every((values) => values.length > 0 && JSON.stringify(values) === key)) {
      same.add(name)
    }
  }
  return same
}

/** Builds both views of the compared products' attributes, products in tray order. */
export function buildCompareGroupings(products: ProductAttribute[][]): CompareGroupings {
  const distinct = groupMergeDifferent(products.flat())
  const same = groupSame(products)
  const full: AttributeGrouping[] = []
  const differences: AttributeGrouping[] = []
  for (const own of products) {
    const ownNames = new Set(own.map((attribute) => attribute.name))
    const missing = distinct
      .filter((attribute) => !ownNames.has(attribute.name))
      .map((attribute) => ({ ...attribute, value: "-" }))
    full.push(groupByCategory([...own, ...missing]))
    differences.push(groupByCategory([...own.filter((attribute) => !same.has(attribute.name)), ...missing]))
  }
  return {
    full,
    differences,
    fullSections: [...(full[0]?.keys() ?? [])],
    differenceSections: [...(differences[0]?.keys() ?? [])],
  }
}
