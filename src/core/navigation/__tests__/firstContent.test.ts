import { afterFirstContent, markFirstContentDrawn, resetFirstContent } from "../firstContent"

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
    jest.advanceTimersByTime(4999)
    expect(run).not.toHaveBeenCalled()
  }
  jest.advanceTimersByTime(10_000)
  markFirstContentDrawn()
  expect(run).toHaveBeenCalledTimes(1)
})
