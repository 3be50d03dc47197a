/** What names a control: its accessibility label, and the id the test tools find it by. */
export interface ControlNameProps {
  accessibilityLabel?: string
  testID?: string
}

export interface AutomationNameOptions {
  /** The Turkish name read out for a control that shows no text of its own (an icon, a field's own label aside). */
  spoken?: string
  /** The control's own test id, which stays as it is. */
  testID?: string
}

/**
 * Names a control whose accessibility label is a fixed automation word ("sepetionayla"). Phones keep the
 * word as the label, where their test tools find the control. The browser names it for assistive
 * technology by `spoken`, or else by the text it shows, and keeps the word for tests as the test id (unless
 * the control has a test id of its own).
 */
export type AutomationName = (word: string, options?: AutomationNameOptions) => ControlNameProps

export interface ControlNamesFacility {
  automationName: AutomationName
}
