/*
 * Checks the pure functions behind the history and the saved filters, with no rendering or
 * storage. The history cases pass a fixed current time to `recordSearch`, so ages are exact and
 * the merge limit can be hit precisely. The filter cases take one saved filter through both its
 * label and its navigation params.
 */
import type { FilterOption } from "../../../core/api"
import { savedFilterParams, savedFilterText } from "../savedFilterSearch"
import { capitalizeWords, HISTORY_MERGE_MS, recordSearch, type SearchHistoryEntry } from "../searchHistory"

const NOW = 1_800_000_000_000
/**
 * Takes an age instead of a timestamp: `at("lap", 5000)` was searched five seconds before `NOW`.
 */
const at = (text: string, msAgo: number): SearchHistoryEntry => ({ text, searchedAt: NOW - msAgo })
const texts = (entries: SearchHistoryEntry[]) => entries.map((entry) => entry.text)

// Each row holds a name, the history newest first, the new text and the expected order. At an age
// of exactly 20000 ms the test `20000 < 20000` is false, so "lap" stays. Merging works one way:
// "laptop" contains "lap", but "lap" does not contain "laptop", so the longer text is kept.
test.each<[string, SearchHistoryEntry[], string, string[]]>([
  ["a shorter text typed within 20 s is merged into the longer one", [at("lap", 5000)], "laptop", ["laptop"]],
  ["an older shorter search stays", [at("lap", 30000)], "laptop", ["laptop", "lap"]],
  [
    "exactly 20 s ago is no longer the same search",
    [at("lap", HISTORY_MERGE_MS)],
    "laptop",
    ["laptop", "lap"],
  ],
  [
    "the same text moves to the top, however old",
    [at("oyun", 1000), at("laptop", 90000)],
    "laptop",
    ["laptop", "oyun"],
  ],
  [
    "a recent prefix and an older equal text both go",
    [at("lap", 5000), at("laptop", 60000), at("mouse", 70000)],
    "laptop",
    ["laptop", "mouse"],
  ],
  ["a recent text inside (not only a prefix) goes too", [at("top", 3000)], "laptop", ["laptop"]],
  ["case counts: Laptop and laptop are two", [at("Laptop", 1000)], "laptop", ["laptop", "Laptop"]],
  ["a recent longer text is kept", [at("laptop", 1000)], "lap", ["lap", "laptop"]],
])("%s", (_, history, text, expected) => {
  const next = recordSearch(history, text, NOW)
  expect(texts(next)).toEqual(expected)
  // The new entry carries the current time even when an equal text was already stored, which
  // renews its merge window.
  expect(next[0]).toEqual({ text, searchedAt: NOW })
})

test("words start with a capital, Turkish-aware", () => {
  expect(capitalizeWords("laptop")).toBe("Laptop")
  // Turkish rules turn "i" into "İ" and "ı" into "I". The double blank survives because the
  // pattern replaces a letter and at most one blank before it.
  expect(capitalizeWords("ince ışıklı  klavye")).toBe("İnce Işıklı  Klavye")
})

const option = (filterId: string, filterName: string, filterClass: string): FilterOption => ({
  filterId,
  filterName,
  filterClass,
  filterGroupName: "Seri",
  count: 1,
})

// Names are capitalised for the label, but `categoryName` is passed on as stored. Two filter
// classes give two aggregations, each with its own ids.
test("a saved filter with a category shows it in brackets and reopens the list filtered", () => {
  const filter = {
    categoryName: "oyun bilgisayarları",
    categoryId: 6224,
    filterValues: [option("f-ovix", "ovix", "seri"), option("f-16", "16 gb", "ram")],
  }
  expect(savedFilterText(filter)).toBe("(Oyun Bilgisayarları)\nOvix , 16 Gb")
  expect(savedFilterParams(filter)).toEqual({
    categoryName: "oyun bilgisayarları",
    categoryId: 6224,
    filters: ["f-ovix", "f-16"],
    aggregations: [
      { field: "seri", keys: ["f-ovix"] },
      { field: "ram", keys: ["f-16"] },
    ],
  })
})

// Without a category the label has neither brackets nor a line break, and the params leave out
// both category fields.
test("a saved filter of a text search has no empty brackets and opens with its filters alone", () => {
  const filter = { filterValues: [option("f-ovix", "Ovix", "seri")] }
  expect(savedFilterText(filter)).toBe("Ovix")
  expect(savedFilterParams(filter)).toEqual({
    filters: ["f-ovix"],
    aggregations: [{ field: "seri", keys: ["f-ovix"] }],
  })
})
