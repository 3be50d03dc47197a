/*
 * Checks the writing and the silent logger with the console spied on, then the exported logger
 * under the test run's own settings.
 */
import { createLogger, logger } from "./logger"

afterEach(() => jest.restoreAllMocks())

test.each([
  ["a development or test build writes each line", true, 1],
  ["a release build drops every line", false, 0],
])("%s", (_name, writes, times) => {
  // The empty implementation keeps the lines out of the test output while their calls are still
  // counted.
  const log = jest.spyOn(console, "log").mockImplementation(() => {})
  const warn = jest.spyOn(console, "warn").mockImplementation(() => {})
  const subject = createLogger(writes)
  subject.log("Logging out", 1)
  subject.warn("Screen orientation could not be locked")
  expect(log).toHaveBeenCalledTimes(times)
  expect(warn).toHaveBeenCalledTimes(times)
  // Arguments arrive separately, not joined into one text.
  if (times) expect(log).toHaveBeenCalledWith("Logging out", 1)
})

test("a test run writes", () => {
  const log = jest.spyOn(console, "log").mockImplementation(() => {})
  logger.log("SSL pinning initialized successfully")
  expect(log).toHaveBeenCalledWith("SSL pinning initialized successfully")
})
