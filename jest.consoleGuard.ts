/**
 * A `console.error` during a test fails that test: React's "not wrapped in act(...)" and every other
 * error report would otherwise scroll past in a green run and hide the one that matters. A test that
 * expects an error says so by spying on `console.error` itself.
 *
 * Only the library warnings named here may be printed without failing the test.
 */
import { format } from "node:util"

interface AllowedWarning {
  library: string
  why: string
  /** The printed text. */
  text: RegExp
  /** Where it was printed from: the call stack of the `console.error`. */
  from: RegExp
}

const allowedLibraryWarnings: AllowedWarning[] = [
  {
    library: "react-native Animated",
    why:
      "a running animation redraws its Animated view on every frame, and under Jest the frames are timers that " +
      "fire outside act(); only the animated style changes, no state of the app's components",
    text: /^An update to Animated\(\w+\) inside a test was not wrapped in act\(\.\.\.\)/,
    from: /react-native\/src\/private\/animated\/createAnimatedPropsHook/,
  },
  {
    library: "react-native VirtualizedList",
    why:
      "a list draws its further rows in batches on a timer of its own once it has been laid out, which " +
      "fires outside act(); only how many rows are drawn changes, no state of the app's components",
    text: /^An update to VirtualizedList inside a test was not wrapped in act\(\.\.\.\)/,
    from: /@react-native\/virtualized-lists\/Lists\/VirtualizedList\.js:\d+:\d+\)\s+at Timeout\._updateCellsToRender/,
  },
  {
    library: "@react-navigation/bottom-tabs",
    why:
      "the tab view forgets the tab it came from 32 ms after a tab's change of screen has finished, on a " +
      "timer of its own that fires outside act() when a test ends sooner; only the view's own record of the " +
      "change is updated, no state of the app's components",
    text: /^An update to BottomTabView inside a test was not wrapped in act\(\.\.\.\)/,
    from: /at Timeout\.setLastUpdate \[as _onTimeout\] \(.*@react-navigation\/bottom-tabs\/(src|lib\/\w+)\/views\/BottomTabView\.(tsx|js):/,
  },
]

const reported: string[] = []

function allowed(message: string, stack: string): boolean {
  return allowedLibraryWarnings.some((warning) => warning.text.test(message) && warning.from.test(stack))
}

/** Deep enough to reach the timer or event that led to the report, below React's own frames. */
function callStack(): string {
  const limit = Error.stackTraceLimit
  Error.stackTraceLimit = 40
  const stack = new Error().stack ?? ""
  Error.stackTraceLimit = limit
  return stack
}

const printError = console.error.bind(console)

function recordingError(...args: unknown[]): void {
  const message = format(...args)
  if (allowed(message, callStack())) return
  reported.push(message)
  printError(...args)
}

console.error = recordingError

function takeReported(): string[] {
  return reported.splice(0, reported.length)
}

/** Each distinct first line once, with how often it came; the full text and stack are printed above. */
function summary(messages: string[]): string {
  const counts = new Map<string, number>()
  for (const message of messages) {
    const first = message.split("\n", 1)[0]
    counts.set(first, (counts.get(first) ?? 0) + 1)
  }
  return [...counts].map(([first, n]) => `  ${n}x ${first}`).join("\n")
}

function failOn(groups: [when: string, messages: string[]][]) {
  const parts = groups
    .filter(([, messages]) => messages.length > 0)
    .map(([when, messages]) => `console.error was called ${when}:\n${summary(messages)}`)
  if (parts.length > 0) throw new Error(parts.join("\n"))
}

let leftOver: string[] = []

beforeEach(() => {
  // Printed after the previous test's check (a timer or an unmount of the one before, or a `beforeAll`):
  // reported with this test, under its own heading, so that it is not lost.
  leftOver = takeReported()
})

afterEach(() => {
  // A spy a test left in place would hide the errors of every later test in the file.
  console.error = recordingError
  const before = leftOver
  leftOver = []
  failOn([
    ["before this test began (left over from an earlier test or a hook)", before],
    ["during this test", takeReported()],
  ])
})

afterAll(() => {
  console.error = recordingError
  failOn([["after the last test or in a hook", takeReported()]])
})
