/*
 * Uses the word itself as the label; `spoken` has no effect here.
 */
import type { AutomationName } from "./contract"

export type { AutomationNameOptions, ControlNameProps } from "./contract"

export const automationName: AutomationName = (word, { testID } = {}) => ({
  accessibilityLabel: word,
  testID,
})
