/**
 * States that only the browser's accessibility tree has a word for; a phone's screen reader reads the
 * native controls' own traits, so there they add nothing.
 */
export interface WebAriaProps {
  "aria-pressed"?: boolean
  "aria-level"?: number
  role?: "alert" | "status"
}

export interface WebAria {
  /** A button that turns something on and off (the favourite heart, the compare toggle): on while pressed. */
  pressed: (on: boolean) => WebAriaProps
  /** A heading below the screen's own title, which is the one heading of level 1. */
  headingLevel: (level: 2 | 3) => WebAriaProps
  /**
   * A message that is read out as it appears (a toast): urgent ones (a failure) interrupt, the others wait
   * for a pause. Phones announce their toasts by the toast facility itself.
   */
  message: (urgent: boolean) => WebAriaProps
}

export interface WebAriaFacility {
  webAria: WebAria
}
