import type { FilterAggregation, FilterId, FilterOption } from "../../core/api"

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/

/** One criterion per class; numeric classes first in ascending order, the rest in order of first choice. */
export function buildAggregations(selection: FilterOption[]): FilterAggregation[] {
  const byClass = new Map<string, FilterId[]>()
  for (const option of selection) {
    const keys = byClass.get(option.filterClass)
    if (keys) keys.push(option.filterId)
    else byClass.set(option.filterClass, [option.filterId])
  }
  const classes = [...byClass.keys()]
  const numeric = classes.filter((name) => WHOLE_NUMBER.test(name)).sort((a, b) => Number(a) - Number(b))
  const named = classes.filter((name) => !WHOLE_NUMBER.test(name))
  return [...numeric, ...named].map((field) => ({ field, keys: byClass.get(field) ?? [] }))
}

/** Every key of every criterion, in order; absent criteria give no list at all. */
export function flattenKeys(aggregations: FilterAggregation[] | undefined): FilterId[] | undefined {
  return aggregations?.flatMap((criterion) => criterion.keys)
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false
  const keysA = Object.keys(a)
  if (keysA.length !== Object.keys(b).length) return false
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  )
}

/** The options of the groups, in server order, whose ids the route's criteria hold. */
export function selectionFromRoute(
  groups: { filters?: FilterOption[] | null }[],
  aggregations: FilterAggregation[] | undefined,
): FilterOption[] {
  const keys = flattenKeys(aggregations) ?? []
  return groups.flatMap((group) => (group.filters ?? []).filter((option) => keys.includes(option.filterId)))
}

/** The chip text "+{n} Filtre Daha" for the chips beyond the first two. */
export function moreChipsText(count: number): string {
  return `+${count} Filtre Daha`
}
