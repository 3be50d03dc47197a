/** How far the configurator's header travels: the animated value's range and the pictures' lift. */
export const selectScrollAnimateValue = 130
export const selectScrollTranslateValue = -80
export const COLLAPSE_DURATION_MS = 750

export type CollapseStep = "collapse" | "expand" | null

/**
 * What a scroll offset does to the header: leaving the top (above 1) collapses an expanded header,
 * coming back (below 1) expands a collapsed one; exactly 1 changes nothing. Runs on the UI thread.
 */
export function collapseStep(offset: number, expanded: boolean): CollapseStep {
  "worklet"
  if (offset > 1 && expanded) return "collapse"
  if (offset < 1 && !expanded) return "expand"
  return null
}
