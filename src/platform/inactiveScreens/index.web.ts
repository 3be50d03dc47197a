import { enableScreens } from "react-native-screens"

/**
 * Takes the screens of inactive tabs out of the page, so that neither the keyboard nor a screen reader
 * reaches them. The browser build has the screens library off by default, and the tab navigator then
 * keeps every visited tab drawn (only hidden behind the focused one, still in the Tab order); with it on,
 * an inactive tab is hidden (`display: none`) until it is focused again.
 */
export function detachInactiveScreens(): void {
  enableScreens(true)
}
