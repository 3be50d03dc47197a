import { createContext, useContext } from "react"
import { api, type ApiEnvelope, type SetCartRequest } from "../../core/api"

export interface SetCartOutcome {
  answer: ApiEnvelope | undefined
  /** False when a later request on the same channel was sent before this one completed. */
  current: boolean
}

export interface SetCartQueue {
  /** Sends after every earlier request has completed. A failed request completes with no answer. */
  send(request: SetCartRequest, channel?: string): Promise<SetCartOutcome>
  /** Resolves once every request sent so far has completed. */
  idle(): Promise<void>
}

/** The server holds one cart choice, so its changes go out one at a time, in the order they were made. */
export function createSetCartQueue(
  post: (request: SetCartRequest) => Promise<ApiEnvelope | undefined> = (request) => api.setCart(request),
): SetCartQueue {
  let tail: Promise<void> = Promise.resolve()
  const latest = new Map<string, number>()
  let counter = 0
  return {
    send(request, channel = "default") {
      const mine = ++counter
      latest.set(channel, mine)
      const run = tail.then(() => post(request)).catch(() => undefined)
      tail = run.then(() => undefined)
      return run.then((answer) => ({ answer, current: latest.get(channel) === mine }))
    },
    idle: () => tail,
  }
}

const fallbackQueue = createSetCartQueue()

export const SetCartQueueContext = createContext<SetCartQueue>(fallbackQueue)

/** The checkout's set-cart queue; every block of the checkout sends through it. */
export function useSetCart(): SetCartQueue {
  return useContext(SetCartQueueContext)
}
