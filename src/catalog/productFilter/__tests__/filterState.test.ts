/*
 * Checks the pure helpers behind the filter sheet without rendering anything. buildAggregations
 * turns chosen options into route criteria, selectionFromRoute goes the other way, and flattenKeys
 * with deepEqual decides whether two sets of criteria differ.
 */
import { cpuGroup, option, seriesGroup, stockGroup } from "../../testing/fixtures"
import { buildAggregations, deepEqual, flattenKeys, selectionFromRoute } from "../filterState"

describe("aggregations", () => {
  test("one criterion per class: numeric classes first in ascending order, then others in order of first choice", () => {
    const selection = [
      option(1, "Varnel", "category", "Seri"),
      option(2, "16GB", "3978", "Bellek (RAM)"),
      option(3, "Stokta", "stock", "Stok Durumu"),
      option(4, "i7", "3973", "İşlemci"),
      option(5, "Ovix", "category", "Seri"),
    ]
    // Options 1 and 5 share a class and merge into [1, 5]. 3973 precedes 3978 by value although it
    // was chosen later, and "category" precedes "stock" because it was chosen first.
    expect(buildAggregations(selection)).toEqual([
      { field: "3973", keys: [4] },
      { field: "3978", keys: [2] },
      { field: "category", keys: [1, 5] },
      { field: "stock", keys: [3] },
    ])
  })

  // Just "77" passes the whole-number pattern, so it moves from last to first and the other two
  // keep their order.
  test.each(["0397", "-5", "3.5", "12a"])("%p is not a whole-number class and keeps its place", (name) => {
    const selection = [option(1, "a", "brand", "Marka"), option(2, "b", name, "X"), option(3, "c", "77", "Y")]
    expect(buildAggregations(selection).map((criterion) => criterion.field)).toEqual(["77", "brand", name])
  })

  test("rebuilding from the route takes options in server order and drops unknown keys", () => {
    const groups = [seriesGroup, cpuGroup, stockGroup]
    // 202 comes before 101 in the criteria, but the series group is walked first. 999 matches no
    // option and vanishes.
    const picked = selectionFromRoute(groups, [
      { field: "3973", keys: [202, 999] },
      { field: "category", keys: [101] },
    ])
    expect(picked.map((entry) => entry.filterId)).toEqual([101, 202])
  })

  test("a text id never matches a number", () => {
    expect(selectionFromRoute([seriesGroup], [{ field: "category", keys: ["101"] }])).toEqual([])
  })
})

describe("deepEqual", () => {
  test.each([
    [[1, 2], [1, 2], true],
    [[1, 2], [2, 1], false],
    [[], undefined, false],
    [undefined, undefined, true],
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1], ["1"], false],
    [null, {}, false],
  ])("%p and %p: %p", (a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal)
  })

  test("criteria compare by their keys in order", () => {
    expect(
      flattenKeys([
        { field: "a", keys: [1, 2] },
        { field: "b", keys: [3] },
      ]),
    ).toEqual([1, 2, 3])
    // Undefined must not become [], since deepEqual treats the two as different.
    expect(flattenKeys(undefined)).toBeUndefined()
  })
})
