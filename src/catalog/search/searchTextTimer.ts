/** The pause after the last keystroke before the typed text is searched. */
const SEARCH_DELAY_MS = 1000

interface Pending {
  owner: object
  timer: ReturnType<typeof setTimeout>
}

// One timer for every search input: a new keystroke anywhere replaces the pending search.
let pending: Pending | null = null

export function scheduleSearchText(owner: object, run: () => void, delay = SEARCH_DELAY_MS) {
  if (pending) clearTimeout(pending.timer)
  const timer = setTimeout(() => {
    pending = null
    run()
  }, delay)
  pending = { owner, timer }
}

/** Drops the pending search if `owner` started it, as when its input closes. */
export function cancelSearchText(owner: object) {
  if (pending?.owner !== owner) return
  clearTimeout(pending.timer)
  pending = null
}
