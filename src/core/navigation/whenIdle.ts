/**
 * Runs `run` once the app has nothing else to do (after what is being drawn now and the tasks queued
 * behind it), or after `latestMs` should it never be idle for that long.
 */
export function whenIdle(run: () => void, latestMs: number): void {
  if (typeof globalThis.requestIdleCallback === "function")
    globalThis.requestIdleCallback(run, { timeout: latestMs })
  else setTimeout(run, 0)
}
