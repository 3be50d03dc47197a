/*
 * Exercises the option sheet and the group tile with groups built by the real deriveGroups, so
 * flags and derived fields match what the components get in use. The sheet tests look at the list
 * passed to the setter and the text under each row; the tile tests look at icon, label and press
 * handling.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import type { CustomizeParameter } from "../../../core/api/records"
import { CustomizationInfoItem } from "../CustomizationInfoItem"
import { CustomizationSelect } from "../CustomizationSelect"
import { deriveGroups, type DerivedGroup } from "../customizeChoices"

/**
 * Place sets ids and price: place 3 gives id 163, productCustomizeId 5163 and price 3000. "Yok"
 * gets productCustomizeId 0, and fields come last so that a test can override anything.
 */
const option = (
  place: number,
  name: string,
  fields: Partial<CustomizeParameter> = {},
): CustomizeParameter => ({
  id: 160 + place,
  groupId: 16,
  productCustomizeId: name === "Yok" ? 0 : 5160 + place,
  default: false,
  name,
  price: place * 1000,
  ...fields,
})

/**
 * Wraps the options in a single group with id 16 and returns its derived form.
 */
const groupOf = (options: CustomizeParameter[], name = "Bellek (RAM)"): DerivedGroup =>
  deriveGroups([{ id: 16, name, customizeParameters: options }])[0]

/**
 * Group 16 sits in the middle, so a pick that moves its record to the end is visible in the order.
 */
const initial = [
  { groupId: 77, productCustomizeId: 5771, quantity: 1, default: true, parameterId: 771 },
  { groupId: 16, productCustomizeId: 5161, quantity: 1, default: true, parameterId: 161 },
  { groupId: 119, productCustomizeId: 6191, quantity: 1, default: true, parameterId: 1191 },
]

/**
 * Choices default to empty, the state before the shopper's first pick, so the result has to be
 * built from the initial list. Returns the setter mock for inspection.
 */
function renderSheet(group: DerivedGroup, choices = [] as typeof initial) {
  const setChoices = jest.fn()
  render(
    <CustomizationSelect
      customizeGroupItem={group}
      productCustomizeChoices={choices}
      InitialproductCustomizeChoices={initial}
      setProductCustomizeChoices={setChoices}
      selectActive
      setSelectActive={jest.fn()}
    />,
  )
  return setChoices
}

describe("the option sheet", () => {
  test("a pick replaces the group's record, which goes last", () => {
    const setChoices = renderSheet(
      groupOf([option(1, "16GB", { default: true }), option(2, "32GB"), option(3, "64GB")]),
    )
    fireEvent.press(screen.getByRole("radio", { name: "64GB" }))
    // Groups 77 and 119 keep their records unchanged and in order; group 16 loses 5161 and gains
    // 5163 at the end, with default false taken from the picked option.
    expect(setChoices).toHaveBeenCalledWith([
      initial[0],
      initial[2],
      { groupId: 16, productCustomizeId: 5163, quantity: 1, default: false, parameterId: 163 },
    ])
  })

  // The default option opens as selected, so this press hits the early return.
  test("pressing the selected row sends nothing", () => {
    const setChoices = renderSheet(groupOf([option(1, "16GB"), option(2, "32GB", { default: true })]))
    fireEvent.press(screen.getByRole("radio", { name: "32GB" }))
    expect(setChoices).not.toHaveBeenCalled()
  })

  // Each case gives the option name, the text shown for it and the caption that stands in for its
  // price.
  test.each([
    ["Yok", "İstemiyorum", "Varsayılan"],
    ["16GB", "16GB", "Yerleşik"],
  ])("a selected first option %s reads %s with %s under it", (name, shown, note) => {
    renderSheet(groupOf([option(1, name, { default: true }), option(2, "32GB")]))
    expect(screen.getByText(shown)).toBeTruthy()
    expect(screen.getByText(note)).toBeTruthy()
    // The second row is not selected and so still shows its price, 2 * 1000.
    expect(screen.getByText("2000")).toBeTruthy()
  })

  // With neither flag set no id is selected, so even the first row shows its price, 1000, instead
  // of a caption.
  test("a group without a chosen option opens with no row selected", () => {
    renderSheet(groupOf([option(1, "16GB"), option(2, "32GB")]))
    expect(screen.queryByText("Yerleşik")).toBeNull()
    expect(screen.getByText("1000")).toBeTruthy()
  })
})

describe("a group tile", () => {
  // The icon depends on whether the chosen option is the first one: 16GB in first place is
  // passive, 32GB in second place is active.
  test.each([
    ["its first option", [option(1, "16GB", { default: true }), option(2, "32GB")], "passive", "16GB"],
    ["a later option", [option(1, "16GB"), option(2, "32GB", { default: true })], "active", "32GB"],
  ])("with %s chosen shows the %s icon", (_name, options, state, text) => {
    render(
      <CustomizationInfoItem
        customizeGroupItem={groupOf(options, "işlemci bellek")}
        nonCostomize={false}
        index={0}
      />,
    )
    expect(screen.getByTestId(`groupIcon-${state}-16`)).toBeTruthy()
    expect(screen.getByText(text)).toBeTruthy()
    // Turkish casing turns i into dotted İ, where the default upper-casing would give a plain I.
    expect(screen.getByText("İŞLEMCİ BELLEK")).toBeTruthy()
  })

  // The override replaces the helper's id 161 with 0, and the tile then ignores the option's name.
  test("a choice with id 0 reads Opsiyonel", () => {
    render(
      <CustomizationInfoItem
        customizeGroupItem={groupOf([option(1, "Yok", { id: 0 })])}
        nonCostomize={false}
        index={0}
      />,
    )
    expect(screen.getByText("Opsiyonel")).toBeTruthy()
  })

  // Both tiles show the same group, so the differing index values reveal which one responded.
  test("pressing a customisable tile opens its sheet; an info tile ignores presses", () => {
    const setSelectActive = jest.fn()
    const setIndex = jest.fn()
    const group = groupOf([option(1, "16GB", { default: true })])
    render(
      <>
        <CustomizationInfoItem
          customizeGroupItem={group}
          nonCostomize
          index={0}
          setSelectActive={setSelectActive}
          setCustomizeSelectIndex={setIndex}
        />
        <CustomizationInfoItem
          customizeGroupItem={group}
          nonCostomize={false}
          index={2}
          setSelectActive={setSelectActive}
          setCustomizeSelectIndex={setIndex}
        />
      </>,
    )
    // This query throws on more than one match, so it also proves that only the customisable tile
    // carries the label.
    fireEvent.press(screen.getByLabelText("grup-16"))
    expect(setSelectActive).toHaveBeenCalledWith(true)
    expect(setIndex).toHaveBeenCalledWith(2)
    // Rendering alone must not open the sheet: the single call comes from the press.
    expect(setSelectActive).toHaveBeenCalledTimes(1)
  })
})
