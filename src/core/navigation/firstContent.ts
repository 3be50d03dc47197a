import { whenIdle } from "./whenIdle"

type Run = () => void

let drawn = false
const waiting = new Set<Run>()

/**
 * Told by the first screen when its main content is on the screen (the home's first banner picture).
 * Background work that would compete with that picture for the network and the processor waits for it.
 */
export function markFirstContentDrawn(): void {
  if (drawn) return
  drawn = true
  const runs = [...waiting]
  waiting.clear()
  runs.forEach((run) => run())
}

/** Runs `run` once the first content is drawn, or after `latestMs` should it never be told so. */
export function afterFirstContent(run: Run, latestMs: number): void {
  if (drawn) return run()
  let done = false
  const go = () => {
    if (done) return
    done = true
    clearTimeout(timer)
    waiting.delete(go)
    run()
  }
  const timer = setTimeout(go, latestMs)
  waiting.add(go)
}

/** Resolves once the first content is drawn, or after `latestMs` should it never be told so. */
export function firstContentDrawn(latestMs: number): Promise<void> {
  return new Promise((done) => afterFirstContent(done, latestMs))
}

/** The longest code loaded after the first content (the home's slider and sections, animations) waits for it. */
const AFTER_FIRST_CONTENT_WAIT_MS = 3000
/** ...and then the longest it waits for the app to be idle. */
const IDLE_WAIT_MS = 2000

/**
 * Loads code once the first screen's main content is on the screen (or after a few seconds should it
 * never be told so), and the start's own work after it is done: fetched and read earlier, that code
 * would hold the content up, and right after it, the shopper's first press.
 */
export async function loadAfterFirstContent<T>(load: () => Promise<T>): Promise<T> {
  await firstContentDrawn(AFTER_FIRST_CONTENT_WAIT_MS)
  await new Promise<void>((idle) => whenIdle(idle, IDLE_WAIT_MS))
  return load()
}

/** Tests only: back to a start where nothing has been drawn. */
export function resetFirstContent(): void {
  drawn = false
  waiting.clear()
}
