// The app's diagnostic lines. They are for whoever develops or tests the app: a development build, a test
// run and the browser-test build print them; a release build prints nothing, so no shopper's device log
// carries addresses, tokens' fates or payment steps.

type Write = (...args: unknown[]) => void

export interface Logger {
  log: Write
  warn: Write
}

/** A logger that writes to the console when `writes` is true and drops every line otherwise. */
export function createLogger(writes: boolean): Logger {
  // The console is looked up at each call, so a test that spies on it sees the line.
  return {
    log: (...args) => {
      if (writes) console.log(...args)
    },
    warn: (...args) => {
      if (writes) console.warn(...args)
    },
  }
}

// `__DEV__` is written in by the bundler (false in a release export); plain Node (the sandbox's and the
// API client's tests) has no such global and reads the environment instead.
const development = typeof __DEV__ !== "undefined" ? __DEV__ : process.env.NODE_ENV !== "production"

export const logger = createLogger(development || process.env.EXPO_PUBLIC_TEST_HOOKS === "1")
