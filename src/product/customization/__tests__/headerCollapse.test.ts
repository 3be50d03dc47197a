/*
 * Checks collapseStep as a plain function of offset and header state, without any animation. The
 * rows cover both sides of the threshold 1 and the threshold itself, each with an expanded and a
 * collapsed header.
 */
import { collapseStep } from "../headerCollapse"

describe("what a scroll offset of the configurator's list does to its header", () => {
  test.each([
    ["leaving the top collapses the expanded header", 2, true, "collapse"],
    ["going further changes nothing once collapsed", 400, false, null],
    ["an offset of 0.5 after a collapse expands it", 0.5, false, "expand"],
    ["back at the top of an expanded header nothing happens", 0, true, null],
    ["exactly 1 leaves a collapsed header as it is", 1, false, null],
    ["exactly 1 leaves an expanded header as it is", 1, true, null],
  ])("%s", (_case, offset, expanded, step) => {
    expect(collapseStep(offset, expanded)).toBe(step)
  })
})
