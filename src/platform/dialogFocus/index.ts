// Browser (and Node): the focus is kept in the open dialog by the page's own means (see domDialogFocus).
export { focusedElement, holdDialogFocus } from "./domDialogFocus"
export type { DialogFocus, DialogFocusOptions } from "./contract"
