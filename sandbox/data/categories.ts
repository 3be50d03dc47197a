/*
 * Holds the shop's category tree and answers lookups on it. When the module loads, walk flattens
 * the nested seeds into a map by id and a list of ids in tree order, and the lookup functions read
 * those two. The nested answer for the app is built from the seeds again, with slugs taken from
 * the map, so the walk has to run first.
 */
import { cdnUrl } from "./public-urls"
import { slugify } from "./seeded"

/** One category of the shop's tree; `path` runs from the top node down to this one. */
export interface Category {
  id: number
  name: string
  slug: string
  parentId: number | null
  /**
   * Includes the category's own id at the end: 6868 has [6884, 1637, 6867, 6868].
   */
  path: number[]
  childIds: number[]
}

interface Seed {
  id: number
  name: string
  /**
   * When left out, walk derives it from the name, so renaming such a category also changes its
   * address and image path.
   */
  slug?: string
  children?: Seed[]
}

/** The shop's category tree. Laptops hang under 1105, accessories under 6884. */
const TREE: Seed[] = [
  {
    id: 1105,
    name: "Tüm Laptoplar",
    slug: "laptop",
    children: [
      {
        id: 6224,
        name: "Oyun Bilgisayarları",
        children: [
          { id: 6826, name: "Varnel" },
          { id: 6823, name: "Ovix" },
        ],
      },
      {
        id: 6453,
        name: "İş Bilgisayarları",
        children: [
          { id: 6829, name: "Quiset" },
          { id: 6831, name: "Quiset Ultra İnce" },
        ],
      },
      { id: 6515, name: "İş İstasyonları", children: [] },
    ],
  },
  {
    id: 6884,
    name: "Aksesuarlar",
    children: [
      {
        id: 1637,
        name: "Oyuncu Ekipmanları",
        children: [
          { id: 1666, name: "Oyuncu Mouse" },
          { id: 6803, name: "Oyuncu Klavyesi" },
          { id: 6805, name: "Oyuncu Kulaklığı" },
          { id: 6808, name: "Mousepad" },
          { id: 6867, name: "Oyuncu Monitörleri", children: [{ id: 6868, name: "Kavisli Monitörler" }] },
        ],
      },
      {
        id: 6840,
        name: "Çanta ve Taşıma",
        children: [
          { id: 6841, name: "Laptop Çantası" },
          { id: 6842, name: "Soğutucu Stand" },
        ],
      },
      { id: 6834, name: "Dijital Ürünler" },
    ],
  },
]

const byId = new Map<number, Category>()
/**
 * Must stay in step with byId: each id listed here has an entry there, which the non-null lookups
 * below depend on.
 */
const order: number[] = []

function walk(seeds: Seed[], parent: Category | null) {
  for (const seed of seeds) {
    // The path extends the parent's finished path, so a parent has to be built before its children
    // are walked.
    const category: Category = {
      id: seed.id,
      name: seed.name,
      slug: seed.slug ?? slugify(seed.name),
      parentId: parent?.id ?? null,
      path: [...(parent?.path ?? []), seed.id],
      childIds: (seed.children ?? []).map((c) => c.id),
    }
    byId.set(seed.id, category)
    order.push(seed.id)
    if (seed.children) walk(seed.children, category)
  }
}
walk(TREE, null)

export function categoryById(id: number): Category | undefined {
  return byId.get(id)
}

export function categoryBySlug(slug: string): Category | undefined {
  // Scans in tree order, so if two categories shared a slug, the one that comes first in the tree
  // would be returned.
  for (const id of order) {
    const category = byId.get(id)!
    if (category.slug === slug) return category
  }
  return undefined
}

/** Every category, in tree order (depth first). */
export function allCategories(): Category[] {
  return order.map((id) => byId.get(id)!)
}

/** The ids of a category and everything below it. */
export function categoryAndBelow(id: number): Set<number> {
  const result = new Set<number>()
  const stack = [id]
  while (stack.length) {
    const next = stack.pop()!
    const category = byId.get(next)
    // An unknown starting id is skipped here, which leaves the result empty. For 6867 the set
    // holds 6867 and 6868.
    if (!category) continue
    result.add(next)
    stack.push(...category.childIds)
  }
  return result
}

export function categoryPathNames(id: number): string {
  const category = byId.get(id)
  if (!category) return ""
  // Gives a text such as "Tüm Laptoplar > Oyun Bilgisayarları > Ovix" for 6823, and an empty
  // string for an unknown id.
  return category.path.map((p) => byId.get(p)!.name).join(" > ")
}

export interface CategoryNodeRecord {
  id: number
  name: string
  imageUrl: string
  url: string
  /**
   * Present whenever the seed has a children array, even an empty one: 6515 answers an empty list,
   * while 6826 leaves the field out.
   */
  childCategories?: CategoryNodeRecord[]
}

function nodeRecord(seed: Seed): CategoryNodeRecord {
  const category = byId.get(seed.id)!
  const record: CategoryNodeRecord = {
    id: category.id,
    name: category.name,
    imageUrl: cdnUrl(`categories/${category.slug}.png`),
    url: `/${category.slug}`,
  }
  // Leaves carry no child list at all, as the shop answers them.
  if (seed.children) record.childCategories = seed.children.map(nodeRecord)
  return record
}

export function categoryTreeRecords(): CategoryNodeRecord[] {
  return TREE.map(nodeRecord)
}
