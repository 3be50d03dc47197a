/*
 * Checks the page's pure rules with plain values, without rendering: the recently viewed list,
 * attribute grouping and summaries, editor notes, the basket badge and description decoding. Small
 * builders fill the fields a rule does not depend on, so a table row shows only what matters. Most
 * cases pair an input with its exact expected output, order included.
 */
import type { ProductAttribute } from "../../../core/api/records"
import type { LastSeenItem } from "../../../core/stores"
import { decodeDescription } from "../descriptionPage"
import {
  basketBadgeNumber,
  editorNoteLines,
  groupAttributes,
  technicalSummaryLines,
  withRecentlyViewed,
} from "../productDetailRules"

/**
 * Uses one number for both id and productId, so ids below can describe a whole list by its
 * numbers.
 */
const seen = (productId: number): LastSeenItem => ({
  name: `Ürün ${productId}`,
  images: [],
  id: productId,
  productId,
  listPrice: 100,
  salePrice: 90,
  discountRate: 10,
})
const ids = (list: LastSeenItem[]) => list.map((entry) => entry.productId)

describe("withRecentlyViewed", () => {
  // Six entries are the limit: adding 9 to 1 to 6 drops 1, the oldest. A product already present
  // moves to the end, so the length stays the same and nothing is dropped.
  test.each([
    ["a full list holding the product moves it last", [1, 2, 3, 4, 5, 6], 3, [1, 2, 4, 5, 6, 3]],
    ["a full list without it drops the oldest", [1, 2, 3, 4, 5, 6], 9, [2, 3, 4, 5, 6, 9]],
    ["an empty list holds the product alone", [], 9, [9]],
    ["a short list grows", [1, 2], 9, [1, 2, 9]],
    ["the last entry visited again stays last", [1, 2, 3], 3, [1, 2, 3]],
  ])("%s", (_name, before, visited, after) => {
    expect(ids(withRecentlyViewed(before.map(seen), seen(visited)))).toEqual(after)
  })
})

const attribute = (groupName: string, description: string, name = "Özellik"): ProductAttribute => ({
  attributeSetId: 3,
  nameId: 1,
  name,
  value: "Değer",
  description,
  groupName,
})

describe("attribute groups", () => {
  test("keep the order of each group's first attribute", () => {
    const groups = groupAttributes([
      attribute("İşlemci", "", "Model"),
      attribute("Ekran", ""),
      attribute("İşlemci", "", "Hız"),
    ])
    // The second İşlemci attribute joins the first one's group although Ekran stands between them.
    expect([...groups.keys()]).toEqual(["İşlemci", "Ekran"])
    expect(groups.get("İşlemci")?.map((entry) => entry.name)).toEqual(["Model", "Hız"])
  })

  test("give five summary lines after repeats and empty texts are dropped", () => {
    // Seven texts lose the empty one and the second A, which leaves five. Each text sits in its
    // own group, so repeats are dropped across groups.
    const texts = ["A", "", "A", "B", "C", "D", "E"]
    const groups = groupAttributes(texts.map((text, index) => attribute(`G${index}`, text)))
    expect(technicalSummaryLines(groups)).toEqual(["A", "B", "C", "D", "E"])
  })
})

test.each([
  ["Varnel <br>  G15 <br>V1.2", ["Varnel", "G15", "V1.2"]],
  ["Tek satır", ["Tek satır"]],
  ["", []],
])("editor note %p gives the lines %p", (note, lines) => {
  // An empty note must give no lines at all, not one empty line.
  expect(editorNoteLines(note)).toEqual(lines)
})

test.each([
  [[{ productId: 7, quantity: 2 }], 3],
  [[{ productId: 8, quantity: 2 }], 1],
  [[{ productId: 7, quantity: null }], 1],
  [null, 1],
])("basket %p makes the badge read %p", (lines, expected) => {
  // The badge reads the quantity in the basket plus one: 2 of product 7 gives 3. Another product's
  // line, a null quantity and a null basket count as 0 and give 1.
  expect(basketBadgeNumber(lines, 7)).toBe(expected)
})

test("the description's entities are undone once each, in their order", () => {
  // Order shows in the result: &amp;lt; stops at &lt; because that entity was handled before
  // &amp;, while &amp;quot; ends as a quote because &quot; is handled after it.
  expect(decodeDescription("&lt;p&gt;A&amp;lt;B &amp;quot;x&quot;&lt;/p&gt;&lt;video src=v&gt;")).toBe(
    '<p>A&lt;B "x"</p><video playsinline src=v>',
  )
})
