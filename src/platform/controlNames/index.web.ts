/*
 * Labels by `spoken` alone; the word becomes the test id unless one is given.
 */
import type { AutomationName } from "./contract"

export type { AutomationNameOptions, ControlNameProps } from "./contract"

export const automationName: AutomationName = (word, { spoken, testID } = {}) => ({
  accessibilityLabel: spoken,
  testID: testID ?? word,
})
