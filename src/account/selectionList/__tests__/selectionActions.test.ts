/*
 * Runs the basket add and the list removal against hand-made dependencies, without a screen or a
 * network. deps() returns the functions to pass in and a calls record they write to. A test
 * overrides one function to force a refusal or a failure, then compares the returned ids, which
 * are the ones still selected, with the recorded toasts and refreshes. An override takes the place
 * of the recording function, so calls no longer notes that step.
 */
import type { ApiEnvelope } from "../../../core/api"
import { addSelectionToBasket, removeSelectionFromList, type SelectionDeps } from "../selectionActions"

/**
 * The add itself looks only at whether the list is empty, so one group with nothing but an id is
 * enough; the cast allows the short form.
 */
const groups = [{ groupId: 77 }] as never

/**
 * Builds a new record on each call, so no counts carry over between tests. Unless overridden,
 * every post and removal succeeds.
 */
function deps(overrides: Partial<SelectionDeps> = {}) {
  const calls = {
    errors: [] as unknown[],
    successes: [] as unknown[],
    posted: [] as { id: number; choices: unknown[] }[],
    basketInvalidated: 0,
    listInvalidated: 0,
    movedToBasket: 0,
    events: [] as number[],
  }
  const value: SelectionDeps = {
    toastError: (request) => calls.errors.push(request),
    toastSuccess: (request) => calls.successes.push(request),
    postToBasket: async (id, choices) => {
      calls.posted.push({ id, choices })
      return { ok: true }
    },
    // Gives one choice whatever the groups are, so a post with one choice proves that the defaults
    // were asked for.
    defaultChoices: () =>
      [{ groupId: 77, parameterId: 1, productCustomizeId: 9, quantity: 1, default: true }] as never,
    invalidateBasket: async () => void calls.basketInvalidated++,
    goToBasket: () => void calls.movedToBasket++,
    removeOne: async () => ({ hasError: false }) as ApiEnvelope,
    removalEvent: (id) => void calls.events.push(id),
    invalidateList: async () => void calls.listInvalidated++,
    deleteSuccessTx: "myFavorites.deleteSuccess",
    ...overrides,
  }
  return { value, calls }
}

/**
 * One product with groups, one with an empty group list, and one out of stock with no list at all.
 */
const entries = [
  { id: 1, hasStock: true, customizeSet: groups },
  { id: 2, hasStock: true, customizeSet: [] },
  { id: 3, hasStock: false },
]

describe("adding the selection to the basket", () => {
  test("posts one after the other with the default choices, then moves to the basket", async () => {
    const { value, calls } = deps()
    // The ids run against the order of the entries to show that posts follow the selection.
    // Product 2 has no groups and is posted with 0 choices, product 1 with the single default.
    expect(await addSelectionToBasket([2, 1], entries, value)).toEqual([])
    expect(calls.posted.map((post) => [post.id, post.choices.length])).toEqual([
      [2, 0],
      [1, 1],
    ])
    // Refreshed once for the whole selection, not after each post.
    expect(calls.basketInvalidated).toBe(1)
    expect(calls.successes).toEqual([{ titleTx: "myFavorites.basketSuccess" }])
    expect(calls.movedToBasket).toBe(1)
  })

  test("an out-of-stock product blocks the whole add", async () => {
    const { value, calls } = deps()
    // Product 1 is in stock but is not posted either, because stock is checked for the whole
    // selection before the first post.
    expect(await addSelectionToBasket([1, 3], entries, value)).toEqual([1, 3])
    expect(calls.posted).toEqual([])
    expect(calls.errors).toEqual([{ titleTx: "myFavorites.outOfStock" }])
  })

  test("a refused add shows its message, stays selected, and neither the success toast nor the move follow", async () => {
    const { value, calls } = deps({
      postToBasket: async (id) => (id === 1 ? { ok: false, title: "Stok yetersiz." } : { ok: true }),
    })
    expect(await addSelectionToBasket([1, 2], entries, value)).toEqual([1])
    expect(calls.errors).toEqual([{ title: "Stok yetersiz.", titleTx: undefined }])
    // Product 2 went in although product 1 was refused, so the basket still has to be refreshed.
    expect(calls.basketInvalidated).toBe(1)
    expect(calls.successes).toEqual([])
    expect(calls.movedToBasket).toBe(0)
  })
})

describe("removing the selection from the list", () => {
  test("sends every removal at once and shows one success toast after all have finished", async () => {
    // running counts the removals under way and most keeps its peak: 3 when all overlap, 1 if each
    // waited for the one before.
    let running = 0
    let most = 0
    const { value, calls } = deps({
      removeOne: async () => {
        running++
        most = Math.max(most, running)
        await new Promise((resolve) => setTimeout(resolve, 5))
        running--
        return { hasError: false } as ApiEnvelope
      },
    })
    // Each removal takes a while on a fake clock; three at once overlap, one after another would not.
    jest.useFakeTimers()
    // Not awaited yet, because the removals wait on timers that fire only when the fake clock is
    // run; awaiting here would hang.
    const removed = removeSelectionFromList([1, 2, 3], value)
    await jest.runAllTimersAsync()
    jest.useRealTimers()
    expect(await removed).toEqual([])
    expect(most).toBe(3)
    // Each removal queues its event before its first await, so the events keep the order of the
    // selection.
    expect(calls.events).toEqual([1, 2, 3])
    expect(calls.listInvalidated).toBe(1)
    expect(calls.successes).toEqual([{ titleTx: "myFavorites.deleteSuccess" }])
  })

  // A refusal is told in the server's own message; with no answer there is none, so the general
  // text is used.
  test.each([
    [
      "a refusal",
      async () => ({ hasError: true, message: "Ürün listede yok." }) as ApiEnvelope,
      [{ title: "Ürün listede yok." }],
    ],
    ["no answer", async () => undefined, [{ titleTx: "errorScreen.tryLater" }]],
  ])("%s is told, the product stays selected and no success shows", async (_, removeOne, errors) => {
    const { value, calls } = deps({ removeOne })
    expect(await removeSelectionFromList([2], value)).toEqual([2])
    expect(calls.errors).toEqual(errors)
    expect(calls.successes).toEqual([])
    // The list is read again even after a failure, since other removals of the same batch may have
    // gone through.
    expect(calls.listInvalidated).toBe(1)
  })

  test("a thrown failure reaches the developer log only", async () => {
    // Records the log call and keeps the expected message out of the test's output.
    const log = jest.spyOn(console, "log").mockImplementation(() => {})
    const { value, calls } = deps({ removeOne: async () => Promise.reject(new Error("ağ yok")) })
    expect(await removeSelectionFromList([1], value)).toEqual([1])
    // Unlike a refusal, a thrown failure carries no toast, so the id staying selected is the only
    // result the caller gets.
    expect(calls.errors).toEqual([])
    expect(calls.successes).toEqual([])
    expect(log).toHaveBeenCalled()
    log.mockRestore()
  })
})
