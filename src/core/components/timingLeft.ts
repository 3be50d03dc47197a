/**
 * Where a timed animation that began at `startedAt` (a `Date.now()` reading) stands now: the share of it
 * already run (0 to 1) and the milliseconds left. An animated part that arrives late resumes from there.
 */
export function timingLeft(startedAt: number, durationMs: number, now = Date.now()) {
  const run = Math.min(Math.max(now - startedAt, 0), durationMs)
  return { share: durationMs > 0 ? run / durationMs : 1, leftMs: durationMs - run }
}
