/*
 * Pins the pure functions that turn a product's option groups into the records sent to the shop.
 * Small factories build the groups. The derived-group tests pass the result of deriveGroups on to
 * the step lists, the summary and the initial choices, while the pickOption tests chain picks, so
 * that one result is the base of the next. Nothing is rendered or fetched; the cases compare plain
 * values.
 */
import type { CustomizeGroup, CustomizeParameter } from "../../../core/api/records"
import {
  deriveGroups,
  getDefaultCustomizeSet,
  initialChoicesOf,
  pickOption,
  stepListsOf,
  summaryOf,
  turkishUpperCase,
} from "../customizeChoices"

/**
 * Ids follow from group and place: option(16, 3) has id 163 and productCustomizeId 5163. The given
 * fields are spread last, so a test can override any of these values.
 */
const option = (groupId: number, place: number, fields: Partial<CustomizeParameter> = {}) => ({
  id: groupId * 10 + place,
  groupId,
  productCustomizeId: 5000 + groupId * 10 + place,
  default: false,
  name: `Seçenek ${place}`,
  price: 0,
  ...fields,
})
const group = (id: number, options: CustomizeParameter[]): CustomizeGroup => ({
  id,
  name: `Grup ${id}`,
  customizeParameters: options,
})

describe("getDefaultCustomizeSet", () => {
  // The rows reach the empty result by different routes: nothing to loop over, no default option,
  // a default whose productCustomizeId is 0, and a group whose missing option list is read as
  // empty.
  test.each([
    ["no list", undefined, []],
    ["an empty list", [], []],
    ["a group without a default", [group(16, [option(16, 1), option(16, 2)])], []],
    [
      "a default that adds nothing",
      [group(16, [option(16, 1, { default: true, productCustomizeId: 0 })])],
      [],
    ],
    ["a group without options", [{ id: 16, name: "x" } as CustomizeGroup], []],
  ])("%s yields no record", (_name, groups, expected) => {
    expect(getDefaultCustomizeSet(groups)).toEqual(expected)
  })

  test("builds one record per qualifying group, in order, from its first default option", () => {
    // Group 90 qualifies through its second default, which has a non-zero productCustomizeId, but
    // its record is built from the first default, hence productCustomizeId 0 and parameterId 901.
    const groups = [
      group(16, [option(16, 1), option(16, 2, { default: true, productCustomizeId: 7 })]),
      group(90, [option(90, 1, { default: true, productCustomizeId: 0 }), option(90, 2, { default: true })]),
      group(119, [option(119, 1, { default: true })]),
    ]
    expect(getDefaultCustomizeSet(groups)).toEqual([
      { groupId: 16, productCustomizeId: 7, quantity: 1, default: true, parameterId: 162 },
      { groupId: 90, productCustomizeId: 0, quantity: 1, default: true, parameterId: 901 },
      { groupId: 119, productCustomizeId: 6191, quantity: 1, default: true, parameterId: 1191 },
    ])
  })
})

describe("derived groups", () => {
  test.each([
    ["the first option is the default", 0, 161, false],
    ["the third option is the default", 2, 163, true],
    ["no option is the default", -1, 161, false],
  ])("%s", (_name, defaultPlace, expectedId, changed) => {
    // A defaultPlace of -1 matches no index, so no option is the default and the group falls back
    // to its first option, unchanged.
    const options = [1, 2, 3].map((place, index) => option(16, place, { default: index === defaultPlace }))
    const [derived] = deriveGroups([group(16, options)])
    expect(derived.defaultParams?.id).toBe(expectedId)
    expect(derived.defaultParams?.changed).toBe(changed)
  })

  test("assign groups to steps in the answer's order and leave unknown groups out", () => {
    const derived = deriveGroups([
      group(77, [option(77, 1, { default: true, name: "3 İş Günü İçinde Kargoda" })]),
      group(122, [option(122, 1, { default: true })]),
      group(16, [option(16, 1), option(16, 2, { default: true })]),
      group(1, [option(1, 1, { default: true })]),
      group(119, [option(119, 1, { default: true })]),
    ])
    // The step table names 16 before 122, but the filter walks the answer, so 122 stays first.
    // Group 77 is in neither table: it is absent from both lists and still appears in the summary,
    // which looks only at the options.
    const lists = stepListsOf(derived)
    expect(lists.customizeGroups.map((step) => step.map((entry) => entry.id))).toEqual([[122, 16], [], [119]])
    expect(lists.nonCostomizeGroups.map((step) => step.map((entry) => entry.id))).toEqual([[1], [], []])
    expect(summaryOf(derived).map((entry) => entry.id)).toEqual([77, 122, 16, 1, 119])
  })

  test("make the initial choices from every group, the delivery group included", () => {
    const derived = deriveGroups([
      group(77, [option(77, 1, { default: true })]),
      group(16, [option(16, 1), option(16, 2, { default: true })]),
      { id: 90, name: "Boş", customizeParameters: [] },
    ])
    // Group 90 has no options and so no defaultParams, yet it still gets a record, filled with
    // zeros: the result has one entry per group.
    expect(initialChoicesOf(derived)).toEqual([
      { groupId: 77, productCustomizeId: 5771, quantity: 1, default: true, parameterId: 771 },
      { groupId: 16, productCustomizeId: 5162, quantity: 1, default: true, parameterId: 162 },
      { groupId: 0, productCustomizeId: 0, quantity: 1, default: false, parameterId: 0 },
    ])
  })
})

describe("pickOption", () => {
  const initial = [
    { groupId: 77, productCustomizeId: 5771, quantity: 1, default: true, parameterId: 771 },
    { groupId: 16, productCustomizeId: 5161, quantity: 1, default: true, parameterId: 161 },
    { groupId: 90, productCustomizeId: 0, quantity: 1, default: true, parameterId: 901 },
  ]

  test("the first pick starts from the initial choices and appends the group's new record", () => {
    // The shopper's list is empty, so the initial records are the base: 161 leaves with its group
    // and 163 goes to the end.
    const next = pickOption(option(16, 3), [], initial)
    expect(next.map((choice) => choice.parameterId)).toEqual([771, 901, 163])
    expect(next[2]).toEqual({
      groupId: 16,
      productCustomizeId: 5163,
      quantity: 1,
      default: false,
      parameterId: 163,
    })
  })

  test("later picks build on the shopper's list; the same group again moves last", () => {
    // Starting from 771, 161, 901, the pick of 163 gives 771, 901, 163. Picking 902 then replaces
    // 901, and picking 162 replaces 163, each new record going last.
    const first = pickOption(option(16, 3), [], initial)
    const second = pickOption(option(90, 2), first, initial)
    const third = pickOption(option(16, 2), second, initial)
    expect(second.map((choice) => choice.parameterId)).toEqual([771, 163, 902])
    expect(third.map((choice) => choice.parameterId)).toEqual([771, 902, 162])
  })
})

// A plain toUpperCase would turn the first word into "IŞLEMCI", with dotless capitals, so this
// fails if the Turkish locale is dropped.
test.each([
  ["işlemci", "İŞLEMCİ"],
  ["ekran kartı", "EKRAN KARTI"],
])("%s is written %s", (text, upper) => {
  expect(turkishUpperCase(text)).toBe(upper)
})
