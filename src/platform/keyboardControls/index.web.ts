import { listenForChoiceKeys } from "./choiceKeys"
import { keepFocusClearOfBars } from "./clearOfBars"
import type { InstallKeyboardControls } from "./contract"

/**
 * Browser: Space and the arrow keys operate checkboxes, radios, switches and tabs as they do the browser's
 * own inputs, and a control reached by the keyboard is never left under a bar laid over the screen.
 */
export const installKeyboardControls: InstallKeyboardControls = () => {
  const stopKeys = listenForChoiceKeys(document)
  const stopClearing = keepFocusClearOfBars(document)
  return () => {
    stopKeys()
    stopClearing()
  }
}
