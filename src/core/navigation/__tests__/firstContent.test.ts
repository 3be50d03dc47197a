/*
 * Checks with fake timers that work put off until the first content is drawn runs once, whether
 * the mark comes before the request, during the wait or not within the time limit. The mark
 * outlives a test, so it is reset before each one.
 */
import {
  afterFirstContent,
  loadAfterFirstContent,
  markFirstContentDrawn,
  resetFirstContent,
} from "../firstContent"

beforeEach(() => {
  jest.useFakeTimers()
  resetFirstContent()
})
afterEach(() => jest.useRealTimers())

test.each([
  ["drawn before it is asked for", "before"],
  ["drawn while it waits", "while"],
  ["never told, after the longest wait", "never"],
] as const)("background work runs once: %s", (_case, when) => {
  const run = jest.fn()
  if (when === "before") markFirstContentDrawn()
  afterFirstContent(run, 5000)
  if (when === "before") expect(run).toHaveBeenCalledTimes(1)
  else expect(run).not.toHaveBeenCalled()
  if (when === "while") {
    jest.advanceTimersByTime(1000)
    markFirstContentDrawn()
    expect(run).toHaveBeenCalledTimes(1)
  }
  if (when === "never") {
    // One millisecond short of the 5000 limit nothing may have run; the advance further down
    // passes it.
    jest.advanceTimersByTime(4999)
    expect(run).not.toHaveBeenCalled()
  }
  // The limit has now passed in all three cases and another mark follows, yet the count must stay
  // at one.
  jest.advanceTimersByTime(10_000)
  markFirstContentDrawn()
  expect(run).toHaveBeenCalledTimes(1)
})

test("code loaded after the first content waits, after it, for the app to be idle", async () => {
  const idle: (() => void)[] = []
  const requestIdle = jest.fn((run: IdleRequestCallback) =>
    idle.push(() => run({ didTimeout: false, timeRemaining: () => 50 })),
  )
  const before = globalThis.requestIdleCallback
  globalThis.requestIdleCallback = requestIdle
  try {
    const load = jest.fn(async () => "code")
    const loaded = loadAfterFirstContent(load)
    markFirstContentDrawn()
    // Lets the waiting promise go on to its idle request. The load itself must not start until
    // idle[0] is called.
    await Promise.resolve()
    expect(idle).toHaveLength(1)
    expect(load).not.toHaveBeenCalled()
    idle[0]()
    await expect(loaded).resolves.toBe("code")
    expect(requestIdle).toHaveBeenCalledWith(expect.any(Function), { timeout: 2000 })
  } finally {
    globalThis.requestIdleCallback = before
  }
})
