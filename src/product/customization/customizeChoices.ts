import type { CustomizeGroup, CustomizeParameter, ProductCustomizeChoice } from "../../core/api/records"

export type { ProductCustomizeChoice }

/** The default choices of a product's option groups, so it can go into the basket unconfigured. */
export function getDefaultCustomizeSet(
  groups: readonly CustomizeGroup[] | null | undefined,
): ProductCustomizeChoice[] {
  const choices: ProductCustomizeChoice[] = []
  for (const group of groups ?? []) {
    const options = group.customizeParameters ?? []
    if (!options.some((option) => option.default && option.productCustomizeId !== 0)) continue
    const option = options.find((entry) => entry.default)
    if (!option) continue
    choices.push({
      groupId: option.groupId,
      productCustomizeId: option.productCustomizeId,
      quantity: 1,
      default: option.default,
      parameterId: option.id,
    })
  }
  return choices
}

export interface DerivedOption extends CustomizeParameter {
  /** A later option than the first is the chosen one. */
  changed: boolean
  visible: boolean
}

export interface DerivedGroup extends Omit<CustomizeGroup, "customizeParameters"> {
  customizeParameters: DerivedOption[]
  /** The option chosen now; its `changed` tells whether that differs from the group's first option. */
  defaultParams?: DerivedOption
}

export function deriveGroups(groups: readonly CustomizeGroup[] | null | undefined): DerivedGroup[] {
  return (groups ?? []).map((group) => {
    const options: DerivedOption[] = (group.customizeParameters ?? []).map((option, index) => ({
      ...option,
      changed: index > 0 && option.default,
      visible: true,
    }))
    const current = options.find((option) => option.changed) ?? options[0]
    const defaultParams = current
      ? { ...current, changed: options.slice(1).some((option) => option.changed) }
      : undefined
    return { ...group, customizeParameters: options, defaultParams }
  })
}

/** One record per group, from the option the answer marks as chosen. */
export function initialChoicesOf(groups: readonly DerivedGroup[]): ProductCustomizeChoice[] {
  return groups.map((group) => ({
    groupId: group.defaultParams?.groupId ?? 0,
    productCustomizeId: group.defaultParams?.productCustomizeId ?? 0,
    quantity: 1,
    default: group.defaultParams?.default ?? false,
    parameterId: group.defaultParams?.id ?? 0,
  }))
}

/** The groups the shopper can change, per step, and the groups each step only shows. */
export const customizeGroupIds: readonly (readonly number[])[] = [
  [16, 122, 201, 202, 123, 124, 126, 105, 204, 101],
  [90, 108, 25, 60, 93, 94, 76, 107, 113, 18, 110, 111, 59, 92, 24],
  [119, 121],
]
export const nonCostomizeGroupIds: readonly (readonly number[])[] = [
  [1, 8, 200, 38, 3],
  [37, 6, 7, 17, 120],
  [],
]

export interface StepLists {
  customizeGroups: DerivedGroup[][]
  nonCostomizeGroups: DerivedGroup[][]
}

export function stepListsOf(groups: readonly DerivedGroup[]): StepLists {
  return {
    customizeGroups: customizeGroupIds.map((ids) => groups.filter((group) => ids.includes(group.id))),
    nonCostomizeGroups: nonCostomizeGroupIds.map((ids) => groups.filter((group) => ids.includes(group.id))),
  }
}

/** The groups the configuration summary lists: those holding a chosen, real option. */
export function summaryOf(groups: readonly DerivedGroup[]): DerivedGroup[] {
  return groups.filter((group) =>
    group.customizeParameters.some((option) => option.default && option.id !== 0),
  )
}

/** The choices sent with an add: the shopper's, or the initial ones while the shopper has picked nothing. */
export function choicesToSend(
  choices: readonly ProductCustomizeChoice[],
  initial: readonly ProductCustomizeChoice[],
): ProductCustomizeChoice[] {
  return [...(choices.length > 0 ? choices : initial)]
}

/** The choices after a pick: that group's record leaves, and the new one goes last. */
export function pickOption(
  option: Pick<CustomizeParameter, "groupId" | "productCustomizeId" | "default" | "id">,
  choices: readonly ProductCustomizeChoice[],
  initial: readonly ProductCustomizeChoice[],
): ProductCustomizeChoice[] {
  const base = choicesToSend(choices, initial)
  return [
    ...base.filter((choice) => choice.groupId !== option.groupId),
    {
      groupId: option.groupId ?? 0,
      productCustomizeId: option.productCustomizeId,
      quantity: 1,
      default: option.default,
      parameterId: option.id ?? 0,
    },
  ]
}

/** Upper case by the Turkish rules: "i" becomes "İ", "ı" becomes "I". */
export function turkishUpperCase(text: string | null | undefined): string {
  return (text ?? "").toLocaleUpperCase("tr-TR")
}
