/** How long after a swipe another one is ignored. */
const SWIPE_GUARD_MS = 200
/** Horizontal travel that changes an unzoomed picture. */
const PLAIN_SWIPE_DISTANCE = 30
/** Horizontal travel that changes a zoomed picture panned to its side edge. */
const EDGE_SWIPE_DISTANCE = 100
/** Share of the pan room, next to either side edge, in which a zoomed picture counts as at its edge. */
const EDGE_BAND_SHARE = 400 / 1074
/** Scale above which the picture counts as zoomed (its fitted size is 1). */
const ZOOMED_SCALE = 0.19 / 0.18

export interface SwipeInput {
  /** Horizontal travel of the drag, positive to the right. */
  dx: number
  scale: number
  /** Horizontal pan offset of the zoomed picture. */
  offsetX: number
  /** How far the zoomed picture can be panned from the centre to either side. */
  panRoom: number
  windowWidth: number
  now: number
  lastSwipeAt: number
}

/** -1 for the previous picture, 1 for the next one, 0 to stay (a zoomed picture pans until its edge). */
export function swipeStep({
  dx,
  scale,
  offsetX,
  panRoom,
  windowWidth,
  now,
  lastSwipeAt,
}: SwipeInput): -1 | 0 | 1 {
  if (now - lastSwipeAt <= SWIPE_GUARD_MS) return 0
  const zoomed = scale > ZOOMED_SCALE
  let distance = PLAIN_SWIPE_DISTANCE
  if (zoomed) {
    const atEdge = panRoom - Math.abs(offsetX) < panRoom * EDGE_BAND_SHARE
    // Away from the edge the travel needed is the window's width, which a drag cannot exceed.
    distance = atEdge ? EDGE_SWIPE_DISTANCE : windowWidth
  }
  if (dx > distance) return -1
  if (dx < -distance) return 1
  return 0
}

/** A one-step move of a strip that does not wrap: beyond either end it stays. */
export function steppedIndex(index: number, step: -1 | 0 | 1, count: number): number {
  const next = index + step
  return next < 0 || next >= count ? index : next
}

/** The loaded set after one more address finished loading. */
export const withLoaded = (loaded: ReadonlySet<string>, address: string): ReadonlySet<string> =>
  loaded.has(address) ? loaded : new Set([...loaded, address])
