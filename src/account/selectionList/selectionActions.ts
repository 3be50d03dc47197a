import type { ApiEnvelope, CustomizeGroup, ProductCustomizeChoice } from "../../core/api"
import type { TxKeyPath } from "../../core/i18n"
import type { ToastRequest } from "../../core/toast"
import { failureToast, thrownErrorToast } from "../../core/toast/failureToast"
import type { AddOutcome } from "../../core/accessors/addToBasket"

/** The fields of a list entry that the selection actions read. */
export interface SelectableEntry {
  id: number
  hasStock: boolean
  customizeSet?: CustomizeGroup[] | null
}

export interface SelectionDeps {
  toastError(request: ToastRequest): void
  toastSuccess(request: ToastRequest): void
  postToBasket(productId: number, customizeSet: ProductCustomizeChoice[]): Promise<AddOutcome>
  defaultChoices(groups: CustomizeGroup[]): ProductCustomizeChoice[]
  invalidateBasket(): Promise<unknown>
  goToBasket(): void
  removeOne(productId: number): Promise<ApiEnvelope | undefined>
  /** Queued before each removal, when the list reports removals. */
  removalEvent?(productId: number): void
  invalidateList(): Promise<unknown>
  deleteSuccessTx: TxKeyPath
}

/**
 * Adds the selected products to the basket, one after the other. Each answer is read: a refused or failed
 * add is told and stays selected; the success toast and the move to the basket come only when every
 * product went in. Gives the ids still selected afterwards.
 */
export async function addSelectionToBasket(
  selections: readonly number[],
  entries: readonly SelectableEntry[],
  deps: SelectionDeps,
): Promise<number[]> {
  const chosen = selections.map((id) => entries.find((entry) => entry.id === id))
  if (chosen.some((entry) => entry && !entry.hasStock)) {
    deps.toastError({ titleTx: "myFavorites.outOfStock" })
    return [...selections]
  }
  const failed: number[] = []
  for (const id of selections) {
    const entry = entries.find((candidate) => candidate.id === id)
    const groups = entry?.customizeSet ?? []
    const outcome = await deps.postToBasket(id, groups.length ? deps.defaultChoices(groups) : [])
    if (!outcome.ok) {
      deps.toastError({ title: outcome.title, titleTx: outcome.titleTx })
      failed.push(id)
    }
  }
  await deps.invalidateBasket()
  if (failed.length > 0) return failed
  deps.toastSuccess({ titleTx: "myFavorites.basketSuccess" })
  deps.goToBasket()
  return []
}

/**
 * Removes every selected product at once and reads each answer: a refusal shows its message, a thrown
 * failure goes to the developer log; both stay selected. The list reads again once all have finished,
 * and the success toast shows only when every removal went through. Gives the ids still selected.
 */
export async function removeSelectionFromList(
  selections: readonly number[],
  deps: SelectionDeps,
): Promise<number[]> {
  const results = await Promise.all(
    selections.map(async (id) => {
      deps.removalEvent?.(id)
      try {
        const answer = await deps.removeOne(id)
        if (answer && answer.hasError === false) return { id, ok: true as const }
        return { id, ok: false as const, toast: failureToast(answer?.message) }
      } catch (error) {
        console.log("Removing a product from the list failed:", thrownErrorToast(error).title ?? "")
        return { id, ok: false as const }
      }
    }),
  )
  await deps.invalidateList()
  const failed = results.filter((result) => !result.ok)
  const refusal = failed.find((result) => "toast" in result && result.toast)
  if (refusal && "toast" in refusal && refusal.toast) deps.toastError(refusal.toast)
  if (failed.length === 0) deps.toastSuccess({ titleTx: deps.deleteSuccessTx })
  return failed.map((result) => result.id)
}
