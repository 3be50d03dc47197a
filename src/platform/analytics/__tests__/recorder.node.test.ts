/*
 * Checks that the record drops its oldest calls beyond its bound while the array handed out at the
 * start stays the same object.
 */
import { createAnalyticsRecorder } from "../recorder"

describe("the analytics stand-in's record", () => {
  it("keeps only the latest calls, oldest first, in the same array", async () => {
    const recorder = createAnalyticsRecorder(3)
    const calls = recorder.calls
    // With a bound of 3, the six calls a to f push out a, b and c.
    for (const name of ["a", "b", "c", "d", "e"]) await recorder.logEvent(name)
    recorder.log("f")

    expect(recorder.calls).toBe(calls)
    expect(calls).toEqual([
      { type: "logEvent", name: "d", params: undefined },
      { type: "logEvent", name: "e", params: undefined },
      { type: "log", message: "f" },
    ])
  })

  it("stays bounded over a long session with the default size", async () => {
    const recorder = createAnalyticsRecorder()
    for (let i = 0; i < 5000; i++) await recorder.logEvent("view_item", { item_id: i })
    // A loose ceiling above the default of 100, so changing that default slightly does not break
    // the test.
    expect(recorder.calls.length).toBeLessThan(1000)
    expect(recorder.calls.at(-1)).toEqual({ type: "logEvent", name: "view_item", params: { item_id: 4999 } })
  })
})
