/*
 * Turns a control's state into the ARIA properties a browser understands, as a fresh object per
 * call for the caller to spread onto the element.
 */
import type { WebAria } from "./contract"

export type { WebAriaProps } from "./contract"

export const webAria: WebAria = {
  // `pressed(false)` still sets the attribute: "false" marks a toggle that is off, whereas leaving
  // it out would make it a plain button.
  pressed: (on) => ({ "aria-pressed": on }),
  headingLevel: (level) => ({ "aria-level": level }),
  message: (urgent) => ({ role: urgent ? "alert" : "status" }),
}
