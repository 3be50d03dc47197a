/**
 * Delayed writes, one pending timer per key. A field passes its own key so that typing into one field
 * never cancels the pending write of another; callers without a key share one default timer.
 */
type Pending = { timer: ReturnType<typeof setTimeout>; action: () => void }

const DEFAULT_KEY = Symbol("debounce")
const pending = new Map<unknown, Pending>()

export const DEFAULT_DEBOUNCE_DELAY = 800

export function debounce(
  action: () => void,
  delay: number = DEFAULT_DEBOUNCE_DELAY,
  key: unknown = DEFAULT_KEY,
) {
  const earlier = pending.get(key)
  if (earlier) clearTimeout(earlier.timer)
  const timer = setTimeout(() => {
    pending.delete(key)
    action()
  }, delay)
  pending.set(key, { timer, action })
}

/** Runs the pending action of `key` now, if there is one. */
export function flushDebounced(key: unknown = DEFAULT_KEY) {
  const entry = pending.get(key)
  if (!entry) return
  clearTimeout(entry.timer)
  pending.delete(key)
  entry.action()
}

/** Drops the pending action of `key`, if there is one (its screen has closed, or it was undone). */
export function cancelDebounce(key: unknown = DEFAULT_KEY) {
  const entry = pending.get(key)
  if (!entry) return
  clearTimeout(entry.timer)
  pending.delete(key)
}

/** Runs every pending action now, in the order they were scheduled. Call it before submitting a form. */
export function flushPendingWrites() {
  for (const key of [...pending.keys()]) flushDebounced(key)
}

/** Wraps a submit handler so that writes still waiting for their delay reach the form first. */
export function withPendingWritesFlushed<A extends unknown[], R>(submit: (...args: A) => R) {
  return (...args: A): R => {
    flushPendingWrites()
    return submit(...args)
  }
}
