import type { BankInstallmentGroup } from "../../core/api/records"

/** The groups the card tab shows, in the given order: those with a logo mark and at least one plan. */
export function shownInstallmentGroups(
  groups: readonly BankInstallmentGroup[] | null | undefined,
): BankInstallmentGroup[] {
  return (groups ?? []).filter(
    (group) =>
      group.bankLogo !== undefined && group.bankLogo !== null && (group.installments?.length ?? 0) > 0,
  )
}
