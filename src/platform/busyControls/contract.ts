/**
 * Whether a busy control must stay enabled underneath (ignoring presses by itself). A browser moves the
 * keyboard focus off a button that is disabled while focused, to the page; a phone's screen reader stays on
 * a dimmed control, so there a busy control is simply disabled.
 */
export type StaysEnabledWhileBusy = boolean

export interface BusyControlsFacility {
  staysEnabledWhileBusy: StaysEnabledWhileBusy
}
