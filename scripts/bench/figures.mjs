// The benchmark's arithmetic: spreads over rounds, ratios of medians, and the verdict of each target.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

/** min / median / max of one figure over the rounds. */
export const spread = (values) => ({
  min: Math.min(...values),
  median: median(values),
  max: Math.max(...values),
})

/** The figure of each round, picked from the rounds' records. */
export const over = (runs, pick) => spread(runs.map(pick))

/**
 * A target met when the median of `ours` is at most `limit` times the median of `floor`. A floor of 0 (no
 * frame over 100 ms in the plain list) is met only by 0.
 */
export function ratioTarget(what, ours, floor, limit) {
  const value = floor.median === 0 ? (ours.median === 0 ? 0 : Infinity) : ours.median / floor.median
  return {
    what,
    ok: value <= limit,
    shown: Number.isFinite(value) ? `${value.toFixed(2)}x, at most ${limit}x` : `${ours.median} against 0`,
  }
}

export const verdict = (ok) => (ok ? "met" : "NOT MET")

export const ms = (value) => `${value.toFixed(0)} ms`
export const kb = (value) => `${value.toFixed(0)} KB`
export const mb = (value) => `${value.toFixed(1)} MB`
export const count = (value) => value.toFixed(0)

/** "min / median / max" of a spread in the given format. */
export const shownSpread = (f, format) => `${format(f.min)} / ${format(f.median)} / ${format(f.max)}`
