/*
 * Drives the cart queue with hand-controlled answers to pin three promises: one request is under
 * way at a time, a newer request makes an older one of the same channel stale, and a failure does
 * not stop the line.
 */
import type { ApiEnvelope, SetCartRequest } from "../../../core/api"
import { createSetCartQueue } from "../setCartQueue"

/**
 * Each post stays open until the test resolves it, and calls lists them in the order they really
 * went out.
 */
function deferredPost() {
  const calls: { request: SetCartRequest; resolve: (answer: ApiEnvelope) => void }[] = []
  const post = (request: SetCartRequest) =>
    new Promise<ApiEnvelope | undefined>((resolve) => calls.push({ request, resolve }))
  return { calls, post }
}

const request = (cargoId: number): SetCartRequest => ({
  paymentId: 9,
  shipAddressId: 1,
  billAddressId: 1,
  cargoId,
})
const answer = { hasError: false, message: "", data: null } as unknown as ApiEnvelope
/**
 * A zero timer runs after the promise steps already waiting, so the queue has moved on as far as
 * it can.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

test("requests go out one after another, and only the newest of a channel is current", async () => {
  const { calls, post } = deferredPost()
  const queue = createSetCartQueue(post)
  const first = queue.send(request(3), "cargo")
  const second = queue.send(request(7), "cargo")
  const other = queue.send(request(7), "agreement")
  await flush()
  expect(calls.map((call) => call.request.cargoId)).toEqual([3])
  calls[0].resolve(answer)
  await flush()
  expect(calls).toHaveLength(2)
  calls[1].resolve(answer)
  await flush()
  calls[2].resolve(answer)
  // The second "cargo" request replaced the first; the "agreement" one is on another channel and
  // makes neither stale.
  expect((await first).current).toBe(false)
  expect((await second).current).toBe(true)
  expect((await other).current).toBe(true)
})

test("idle waits for every request sent so far; a failed one still lets the next go", async () => {
  let fail = true
  const sent: number[] = []
  const queue = createSetCartQueue(async (r) => {
    sent.push(r.cargoId ?? 0)
    if (fail) {
      fail = false
      throw new Error("offline")
    }
    return answer
  })
  const failed = queue.send(request(3))
  void queue.send(request(7))
  await queue.idle()
  expect(sent).toEqual([3, 7])
  // A failed post resolves without an answer rather than rejecting, so a caller has to check for
  // undefined.
  expect((await failed).answer).toBeUndefined()
})
